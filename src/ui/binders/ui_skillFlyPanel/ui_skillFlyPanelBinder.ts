import type { BinderClass } from "../BinderClass";
import { UI_SkillFlyPanel } from "./UI_SkillFlyPanel";

/** The binders of the package ui_skillFlyPanel. */
export const ui_skillFlyPanelBinder: readonly BinderClass[] = [UI_SkillFlyPanel];
