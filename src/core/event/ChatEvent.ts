/** Event names of ChatEvent. */
export class ChatEvent {
  static readonly SYSTEM_NEW_MESSAGE_IN = "ChatEvent.SYSTEM_NEW_MESSAGE_IN";
  static readonly SYSTEM_NEW_CHAT_MESSAGE_IN = "ChatEvent.SYSTEM_NEW_CHAT_MESSAGE_IN";
  static readonly CHAT_SECRET_TO_OTHER = "ChatEvent.CHAT_SECRET_TO_OTHER";
  static readonly CHAT_ADD_STRING_AND_SEND = "ChatEvent.CHAT_ADD_STRING_AND_SEND";
  static readonly CHAT_LEFT_SELECT_CHANNEL = "ChatEvent.CHAT_LEFT_SELECT_CHANNEL";
  static readonly CHAT_SEND_FACE = "ChatEvent.CHAT_SEND_FACE";
}
