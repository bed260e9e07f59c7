import type { BinderClass } from "../BinderClass";
import { UI_CumuRecharge } from "./UI_CumuRecharge";
import { UI_CumuRechargeCell } from "./UI_CumuRechargeCell";

/** The binders of the package ui_cumuRecharge. */
export const ui_cumuRechargeBinder: readonly BinderClass[] = [UI_CumuRecharge, UI_CumuRechargeCell];
