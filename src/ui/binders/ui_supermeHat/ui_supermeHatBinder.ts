import type { BinderClass } from "../BinderClass";
import { UI_SupermeHat } from "./UI_SupermeHat";
import { UI_SupermeHatItem } from "./UI_SupermeHatItem";

/** The binders of the package ui_supermeHat. */
export const ui_supermeHatBinder: readonly BinderClass[] = [UI_SupermeHat, UI_SupermeHatItem];
