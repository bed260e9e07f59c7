import type { BinderClass } from "../BinderClass";
import { UI_MagicRing } from "./UI_MagicRing";
import { UI_MagicWeapon } from "./UI_MagicWeapon";

/** The binders of the package ui_magicWeapon. */
export const ui_magicWeaponBinder: readonly BinderClass[] = [UI_MagicRing, UI_MagicWeapon];
