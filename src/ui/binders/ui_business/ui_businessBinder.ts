import type { BinderClass } from "../BinderClass";
import { UI_Business } from "./UI_Business";
import { UI_BusinessBagCell } from "./UI_BusinessBagCell";
import { UI_BusinessCell } from "./UI_BusinessCell";

/** The binders of the package ui_business. */
export const ui_businessBinder: readonly BinderClass[] = [UI_Business, UI_BusinessBagCell, UI_BusinessCell];
