import type { BinderClass } from "../BinderClass";
import { UI_HideMap } from "./UI_HideMap";

/** The binders of the package ui_hideMap. */
export const ui_hideMapBinder: readonly BinderClass[] = [UI_HideMap];
