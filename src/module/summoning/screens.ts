/** The summons popup, a chunk of its own (see `ModuleChunk`). */
export { V_SummoningTips } from "./V_SummoningTips";
