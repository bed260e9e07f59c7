/**
 * System-message kinds as the chat view numbers them: the same names as `Chat_SystemType` for 0 to 15,
 * with `SYSTEM_BROADCAST` and `SYSTEM_MSGBOX` swapped. Nothing loads it: the one member the client
 * uses, `SYSTEM_FLY_TIP` (8), has the same value in `Chat_SystemType`, which the callers read; it is
 * kept so the two numberings stay side by side.
 */
export class ChatChannel {
  static readonly SYSTEM_TIP_PANEL = 0;
  static readonly SYSTEM_SCENE_CENTER = 1;
  static readonly SYSTEM_MSGBOX = 3;
  static readonly SYSTEM_BROADCAST = 2;
  static readonly SYSTEM_SHORTMESSAGE = 4;
  static readonly SYSTEM_WARM_TIP = 5;
  static readonly SYSTEM_GM_MESSAGE = 6;
  static readonly SYSTEM_GM_CHAT = 7;
  static readonly SYSTEM_FLY_TIP = 8;
  static readonly SYSTEM_PROPERTY_TIP = 9;
  static readonly SYSTEM_SHORTBAR_TIP = 10;
  static readonly System_ResourceTip = 11;
  static readonly SYSTEM_BROADCAST_BOTTOM = 12;
  static readonly AllPlatformBroadcast = 13;
  static readonly SYSTEM_BROADCAST_TOP_CENTER = 14;
  static readonly SYSTEM_DragonForce = 15;
}
