import type { BinderClass } from "../BinderClass";
import { UI_Activity } from "./UI_Activity";
import { UI_ActivityCell } from "./UI_ActivityCell";
import { UI_ActivityNoticeWin } from "./UI_ActivityNoticeWin";
import { UI_ActivityShowPanel } from "./UI_ActivityShowPanel";

/** The binders of the package ui_activity. */
export const ui_activityBinder: readonly BinderClass[] = [
  UI_Activity,
  UI_ActivityCell,
  UI_ActivityNoticeWin,
  UI_ActivityShowPanel,
];
