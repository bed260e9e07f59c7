import type { BinderClass } from "../BinderClass";
import { UI_BindPhone } from "./UI_BindPhone";
import { UI_BindWechat } from "./UI_BindWechat";
import { UI_Platform } from "./UI_Platform";
import { UI_RealName } from "./UI_RealName";

/** The binders of the package ui_platform. */
export const ui_platformBinder: readonly BinderClass[] = [UI_BindPhone, UI_BindWechat, UI_Platform, UI_RealName];
