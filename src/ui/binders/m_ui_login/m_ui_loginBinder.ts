import type { BinderClass } from "../BinderClass";
import { UI_Login } from "./UI_Login";
import { UI_LoginYearTip } from "./UI_LoginYearTip";
import { UI_Notice } from "./UI_Notice";
import { UI_ServerItem } from "./UI_ServerItem";
import { UI_ServerItem_select } from "./UI_ServerItem_select";

/** The binders of the package m_ui_login. */
export const m_ui_loginBinder: readonly BinderClass[] = [
  UI_Login,
  UI_LoginYearTip,
  UI_Notice,
  UI_ServerItem,
  UI_ServerItem_select,
];
