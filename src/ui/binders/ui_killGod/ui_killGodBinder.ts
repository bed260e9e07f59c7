import type { BinderClass } from "../BinderClass";
import { UI_KillGOdEquipCell } from "./UI_KillGOdEquipCell";
import { UI_KillGodAttrCell } from "./UI_KillGodAttrCell";
import { UI_KillGodPage } from "./UI_KillGodPage";
import { UI_KillGodSkillIcon } from "./UI_KillGodSkillIcon";

/** The binders of the package ui_killGod. */
export const ui_killGodBinder: readonly BinderClass[] = [
  UI_KillGOdEquipCell,
  UI_KillGodAttrCell,
  UI_KillGodPage,
  UI_KillGodSkillIcon,
];
