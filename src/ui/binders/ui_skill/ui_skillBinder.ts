import type { BinderClass } from "../BinderClass";
import { UI_SkillPage } from "./UI_SkillPage";
import { UI_SkillPageCell } from "./UI_SkillPageCell";
import { UI_SkillQuickCell } from "./UI_SkillQuickCell";
import { UI_SkillQuickWin } from "./UI_SkillQuickWin";

/** The binders of the package ui_skill. */
export const ui_skillBinder: readonly BinderClass[] = [
  UI_SkillPage,
  UI_SkillPageCell,
  UI_SkillQuickCell,
  UI_SkillQuickWin,
];
