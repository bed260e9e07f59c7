import { GameUtil } from "../../core/utils/GameUtil";
import { M_Chat } from "./M_Chat";

/** The chat's services to the lower layers: command texts go out as chat lines. */
export function installChat(): void {
  GameUtil.plug({ sendChat: (text, channel) => M_Chat.sendMessage(text, channel) });
}
