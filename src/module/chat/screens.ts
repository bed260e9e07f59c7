/** The chat panel and its pickers, a chunk of their own (see `ModuleChunk`). */
export { V_ChatPanel } from "./V_ChatPanel";
export { V_ChatBag, V_ChatFace } from "./V_ChatPickers";
