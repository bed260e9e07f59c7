import type { BinderClass } from "../BinderClass";
import { UI_Vyr_StoreCell } from "./UI_Vyr_StoreCell";
import { UI_Vyr_StoreWin } from "./UI_Vyr_StoreWin";

/** The binders of the package ui_vyrStore. */
export const ui_vyrStoreBinder: readonly BinderClass[] = [UI_Vyr_StoreCell, UI_Vyr_StoreWin];
