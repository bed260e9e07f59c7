import type { BinderClass } from "../BinderClass";
import { UI_SoulWeaponPage } from "./UI_SoulWeaponPage";

/** The binders of the package ui_soulWeapon. */
export const ui_soulWeaponBinder: readonly BinderClass[] = [UI_SoulWeaponPage];
