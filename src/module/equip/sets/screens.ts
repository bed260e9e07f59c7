/** The special set window, a chunk of its own (see `ModuleChunk`). */
export { V_HegemonyEquip } from "./V_HegemonyEquip";
