import type { BinderClass } from "../BinderClass";
import { UI_Transfer } from "./UI_Transfer";
import { UI_TransferCell } from "./UI_TransferCell";

/** The binders of the package ui_transfer. */
export const ui_transferBinder: readonly BinderClass[] = [UI_Transfer, UI_TransferCell];
