import type { BinderClass } from "../BinderClass";
import { UI_RideEquip } from "./UI_RideEquip";
import { UI_RidePage } from "./UI_RidePage";

/** The binders of the package ui_ride. */
export const ui_rideBinder: readonly BinderClass[] = [UI_RideEquip, UI_RidePage];
