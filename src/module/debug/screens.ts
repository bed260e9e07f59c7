/** The developer tools' screens, a chunk of their own (see `ModuleChunk`). */
export { V_Debug } from "./V_Debug";
export { V_Edit } from "./V_Edit";
export { V_LogicTrace } from "./V_LogicTrace";
