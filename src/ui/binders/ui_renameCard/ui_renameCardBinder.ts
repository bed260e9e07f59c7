import type { BinderClass } from "../BinderClass";
import { UI_ReNameCard } from "./UI_ReNameCard";

/** The binders of the package ui_renameCard. */
export const ui_renameCardBinder: readonly BinderClass[] = [UI_ReNameCard];
