import type { BinderClass } from "../BinderClass";
import { UI_SingleRecharge } from "./UI_SingleRecharge";
import { UI_SingleRechargeCell } from "./UI_SingleRechargeCell";

/** The binders of the package ui_singleRecharge. */
export const ui_singleRechargeBinder: readonly BinderClass[] = [UI_SingleRecharge, UI_SingleRechargeCell];
