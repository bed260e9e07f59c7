import type { BinderClass } from "../BinderClass";
import { UI_BuffGrid } from "./UI_BuffGrid";
import { UI_MiniMap } from "./UI_MiniMap";
import { UI_RockingBar } from "./UI_RockingBar";
import { UI_RoleInfo } from "./UI_RoleInfo";
import { UI_SkillButton } from "./UI_SkillButton";
import { UI_SkillButtonPanel } from "./UI_SkillButtonPanel";

/** The binders of the package m_ui_main. */
export const m_ui_mainBinder: readonly BinderClass[] = [
  UI_BuffGrid,
  UI_MiniMap,
  UI_RockingBar,
  UI_RoleInfo,
  UI_SkillButton,
  UI_SkillButtonPanel,
];
