import type { BinderClass } from "../BinderClass";
import { UI_SupermeSponor } from "./UI_SupermeSponor";
import { UI_SupermeSponorItem } from "./UI_SupermeSponorItem";

/** The binders of the package ui_supermeSponor. */
export const ui_supermeSponorBinder: readonly BinderClass[] = [UI_SupermeSponor, UI_SupermeSponorItem];
