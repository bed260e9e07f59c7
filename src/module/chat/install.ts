import { GameUtil } from "../../core/utils/GameUtil";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { M_Chat } from "./M_Chat";
import { V_ChatPanel } from "./V_ChatPanel";
import { V_ChatBag, V_ChatFace } from "./V_ChatPickers";

/** The chat's screens, and its services to the lower layers: command texts go out as chat lines. */
export function installChat(): void {
  ModuleManager.moduleClassDic[ModuleID.V_ChatPanel] = V_ChatPanel as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_ChatBag] = V_ChatBag as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_ChatFace] = V_ChatFace as unknown as ModuleClass;
  GameUtil.plug({ sendChat: (text, channel) => M_Chat.sendMessage(text, channel) });
}
