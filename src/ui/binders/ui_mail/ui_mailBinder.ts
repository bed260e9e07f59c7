import type { BinderClass } from "../BinderClass";
import { UI_Mail } from "./UI_Mail";
import { UI_MainCell } from "./UI_MainCell";

/** The binders of the package ui_mail. */
export const ui_mailBinder: readonly BinderClass[] = [UI_Mail, UI_MainCell];
