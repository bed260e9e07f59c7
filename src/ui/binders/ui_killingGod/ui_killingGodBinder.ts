import type { BinderClass } from "../BinderClass";
import { UI_KillingGod } from "./UI_KillingGod";
import { UI_KillingGodPage } from "./UI_KillingGodPage";

/** The binders of the package ui_killingGod. */
export const ui_killingGodBinder: readonly BinderClass[] = [UI_KillingGod, UI_KillingGodPage];
