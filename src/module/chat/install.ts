import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_ChatPanel } from "./V_ChatPanel";
import { V_ChatBag, V_ChatFace } from "./V_ChatPickers";

/** Files the chat panel and its item and face pickers. */
export function installChat(): void {
  ModuleManager.moduleClassDic[ModuleID.V_ChatPanel] = V_ChatPanel as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_ChatBag] = V_ChatBag as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_ChatFace] = V_ChatFace as unknown as ModuleClass;
}
