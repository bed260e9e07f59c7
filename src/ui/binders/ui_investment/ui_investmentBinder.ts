import type { BinderClass } from "../BinderClass";
import { UI_InvestCell } from "./UI_InvestCell";
import { UI_Investment } from "./UI_Investment";

/** The binders of the package ui_investment. */
export const ui_investmentBinder: readonly BinderClass[] = [UI_InvestCell, UI_Investment];
