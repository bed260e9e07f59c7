import type { BinderClass } from "../BinderClass";
import { UI_SoulBoundary } from "./UI_SoulBoundary";
import { UI_SoulEquipStrong } from "./UI_SoulEquipStrong";

/** The binders of the package ui_soulBoundary. */
export const ui_soulBoundaryBinder: readonly BinderClass[] = [UI_SoulBoundary, UI_SoulEquipStrong];
