import type { BinderClass } from "../BinderClass";
import { UI_HeroFaceCell } from "./UI_HeroFaceCell";
import { UI_HeroPage } from "./UI_HeroPage";

/** The binders of the package ui_hero. */
export const ui_heroBinder: readonly BinderClass[] = [UI_HeroPage, UI_HeroFaceCell];
