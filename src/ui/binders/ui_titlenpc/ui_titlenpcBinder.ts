import type { BinderClass } from "../BinderClass";
import { UI_TieleNpcTalkDlg } from "./UI_TieleNpcTalkDlg";
import { UI_TitleNpcName } from "./UI_TitleNpcName";
import { UI_titleSysCell } from "./UI_titleSysCell";

/** The binders of the package ui_titlenpc. */
export const ui_titlenpcBinder: readonly BinderClass[] = [UI_TieleNpcTalkDlg, UI_TitleNpcName, UI_titleSysCell];
