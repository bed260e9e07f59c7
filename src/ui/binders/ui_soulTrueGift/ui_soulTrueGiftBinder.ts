import type { BinderClass } from "../BinderClass";
import { UI_SoulTrueGift } from "./UI_SoulTrueGift";

/** The binders of the package ui_soulTrueGift. */
export const ui_soulTrueGiftBinder: readonly BinderClass[] = [UI_SoulTrueGift];
