import type { BinderClass } from "../BinderClass";
import { UI_ActivityGift } from "./UI_ActivityGift";

/** The binders of the package ui_activityGift. */
export const ui_activityGiftBinder: readonly BinderClass[] = [UI_ActivityGift];
