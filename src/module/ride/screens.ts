/** The ride window and its pages, a chunk of their own (see `ModuleChunk`). */
export { V_Ride } from "./V_Ride";
export { V_RideEquip } from "./V_RideEquip";
export { V_RidePage } from "./V_RidePage";
