import type { BinderClass } from "../BinderClass";
import { UI_OrderFlag } from "./UI_OrderFlag";
import { UI_OrderFlagSuit } from "./UI_OrderFlagSuit";

/** The binders of the package ui_orderFlag. */
export const ui_orderFlagBinder: readonly BinderClass[] = [UI_OrderFlag, UI_OrderFlagSuit];
