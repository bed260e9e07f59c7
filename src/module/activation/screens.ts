/** The activation window and its page, a chunk of their own (see `ModuleChunk`). */
export { V_Activation, V_ActivationView } from "./ActivationScreens";
