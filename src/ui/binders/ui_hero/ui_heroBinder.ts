import type { BinderClass } from "../BinderClass";
import { UI_HeroPage } from "./UI_HeroPage";

/** The binders of the package ui_hero. */
export const ui_heroBinder: readonly BinderClass[] = [UI_HeroPage];
