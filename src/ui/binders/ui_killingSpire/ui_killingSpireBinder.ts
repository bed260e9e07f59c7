import type { BinderClass } from "../BinderClass";
import { UI_KillingSpire } from "./UI_KillingSpire";
import { UI_KillingSpireCopy } from "./UI_KillingSpireCopy";
import { UI_KillingSpireResult } from "./UI_KillingSpireResult";
import { UI_KillingSpireWorship } from "./UI_KillingSpireWorship";

/** The binders of the package ui_killingSpire. */
export const ui_killingSpireBinder: readonly BinderClass[] = [
  UI_KillingSpire,
  UI_KillingSpireCopy,
  UI_KillingSpireResult,
  UI_KillingSpireWorship,
];
