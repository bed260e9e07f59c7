import type { BinderClass } from "../BinderClass";
import { UI_FreeVip } from "./UI_FreeVip";
import { UI_FreeVipCell } from "./UI_FreeVipCell";
import { UI_FreeVipTaskCell } from "./UI_FreeVipTaskCell";

/** The binders of the package ui_freeVip. */
export const ui_freeVipBinder: readonly BinderClass[] = [UI_FreeVip, UI_FreeVipCell, UI_FreeVipTaskCell];
