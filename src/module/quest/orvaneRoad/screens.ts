/** The road-of-fame window, a chunk of its own (see `ModuleChunk`). */
export { V_OrvaneRoad } from "./V_OrvaneRoad";
