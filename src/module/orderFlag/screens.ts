/** The order-flag windows, a chunk of their own (see `ModuleChunk`). */
export { V_OrderFlag, V_OrderFlagSuit } from "./OrderFlagWindows";
