/** Where a system message is shown. */
export class Chat_SystemType {
  static readonly SYSTEM_TIP_PANEL = 0;
  static readonly SYSTEM_SCENE_CENTER = 1;
  /**
   * The box is 2 and the broadcast 3 here, while ChatChannel has 3 and 2, so a number written with
   * one class must not be read with the other.
   */
  static readonly SYSTEM_MSGBOX = 2;
  static readonly SYSTEM_BROADCAST = 3;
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
  /**
   * This value and the next have no counterpart in ChatChannel, which ends at 15.
   */
  static readonly SYSTEM_DROP_BROADCAST = 16;
  static readonly SYSTEM_ACTIVITY_LAMP = 17;
}
