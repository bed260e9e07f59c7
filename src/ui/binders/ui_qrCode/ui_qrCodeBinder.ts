import type { BinderClass } from "../BinderClass";
import { UI_QrCode } from "./UI_QrCode";

/** The binders of the package ui_qrCode. */
export const ui_qrCodeBinder: readonly BinderClass[] = [UI_QrCode];
