import { eventName } from "../../../core/event/EventName";
import type { MsgInfo } from "./MsgInfo";
/** The kinds of notification buttons on the main menu bar; a merged kind has at most one button. */
export class MsgButtonTypesDefine {
  static readonly TRADE_REQUEST = 0;
  static readonly NewMail = 2;
  static readonly MailFull = 3;
  static readonly CallFriend = 4;
  static readonly ApplyTeam = 5;
  static readonly InvitedTeam = 6;
  static readonly BRAVE_RUSH = 7;
  static readonly RECOMMENDENEMY = 31;
  static readonly JOIN_GUILD_INVITATION = 32;
  static readonly GUILD_RED_PACK = 34;
  static readonly GUILD_CALL_TOGETHER = 41;
  static readonly DemonAltarAddFun = 42;
  static readonly DemonAltarExit = 43;
  static readonly WuJianLianYuExit = 44;
  static readonly GuildMsg = 45;
  static readonly FriendMsg = 46;
}

/** The events of the notification-button model (argument: the model; `MsgBtnDapEnd` none). */
export class MsgBtnEvent {
  static readonly MsgBtnADD = eventName<[m: MsgInfo]>("MsgBtnEvent.MsgBtnADD");
  static readonly MsgBtnRemove = eventName<[m: MsgInfo]>("MsgBtnEvent.MsgBtnRemove");
  static readonly MsgBtnUpdate = eventName<[m: MsgInfo]>("MsgBtnEvent.MsgBtnUpdate");
  static readonly RemoveSingle = eventName<[m: MsgInfo]>("MsgBtnEvent.RemoveSingle");
  static readonly MsgBtnDapEnd = eventName("MsgBtnEvent.MsgBtnDapEnd");
}

export enum MsgButtonPaneDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum MsgButtonAlign {
  CENTER = 0,
  TOP_LEFT = 1,
  BOTTOM_RIGHT = 2,
}
