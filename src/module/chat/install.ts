import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The chat panel and its pickers, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the chat panel and its item and face pickers. */
export function installChat(): void {
  for (const id of [ModuleID.V_ChatPanel, ModuleID.V_ChatBag, ModuleID.V_ChatFace])
    ModuleManager.moduleClassDic[id] = SCREENS;
}
