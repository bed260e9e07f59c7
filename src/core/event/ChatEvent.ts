/*
 * Bus names for incoming chat messages and for requests to the chat input, most typed with the
 * single value a fire hands over.
 */
import type { GObject } from "../../gui/GObject";
import type { SystemChatMessage } from "../../ui/ChatUtil";
import { eventName } from "./EventName";
/** Event names of ChatEvent. */
export class ChatEvent {
  static readonly SYSTEM_NEW_MESSAGE_IN = eventName<[message: SystemChatMessage]>("ChatEvent.SYSTEM_NEW_MESSAGE_IN");
  static readonly SYSTEM_NEW_CHAT_MESSAGE_IN = eventName("ChatEvent.SYSTEM_NEW_CHAT_MESSAGE_IN");
  static readonly CHAT_SECRET_TO_OTHER = eventName<[name: string]>("ChatEvent.CHAT_SECRET_TO_OTHER");
  static readonly CHAT_ADD_STRING_AND_SEND = eventName<[data: string]>("ChatEvent.CHAT_ADD_STRING_AND_SEND");
  /**
   * Two declared parameters travel as one list: `[2]` or `[2, item]`. The listener must cope with
   * an item that is absent or null.
   */
  static readonly CHAT_LEFT_SELECT_CHANNEL = eventName<[index: number, item?: GObject | null]>(
    "ChatEvent.CHAT_LEFT_SELECT_CHANNEL",
  );
  static readonly CHAT_SEND_FACE = eventName<[n: number]>("ChatEvent.CHAT_SEND_FACE");
}
