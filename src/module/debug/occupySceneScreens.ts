/** The capture-scene test window, a chunk of its own (see `ModuleChunk`); the debug build's only. */
export { V_OccupyScene } from "./V_OccupyScene";
