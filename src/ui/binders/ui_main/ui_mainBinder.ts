import type { BinderClass } from "../BinderClass";
import { UI_ActivityNoticePanel } from "./UI_ActivityNoticePanel";
import { UI_ActivityPanel } from "./UI_ActivityPanel";
import { UI_Chat } from "./UI_Chat";
import { UI_ChatChannelBtn } from "./UI_ChatChannelBtn";
import { UI_EventTrack } from "./UI_EventTrack";
import { UI_FlyTips } from "./UI_FlyTips";
import { UI_MsgBtnPlayAniTip } from "./UI_MsgBtnPlayAniTip";
import { UI_RolePower } from "./UI_RolePower";
import { UI_ScrollBroadcast } from "./UI_ScrollBroadcast";
import { UI_Shortcut } from "./UI_Shortcut";
import { UI_SystemPromote } from "./UI_SystemPromote";
import { UI_TimeDownPanel } from "./UI_TimeDownPanel";

/** The binders of the package ui_main. */
export const ui_mainBinder: readonly BinderClass[] = [
  UI_ChatChannelBtn,
  UI_ActivityNoticePanel,
  UI_ActivityPanel,
  UI_Chat,
  UI_EventTrack,
  UI_FlyTips,
  UI_MsgBtnPlayAniTip,
  UI_RolePower,
  UI_ScrollBroadcast,
  UI_Shortcut,
  UI_SystemPromote,
  UI_TimeDownPanel,
];
