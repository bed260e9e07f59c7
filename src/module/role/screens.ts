/** The role window, its channels, the skill screens and the title-rank dialog, a chunk of their own (see `ModuleChunk`). */
import { ModuleID } from "../../ui/ModuleID";
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_TitleNpcName, UC_TitleSysCell } from "./UC_TitleNpcName";
import { V_Inscription } from "./V_Inscription";
import { V_NewRole } from "./V_NewRole";
import { V_Role } from "./V_Role";
import { V_RoleAttrPanel } from "./V_RoleAttrPanel";
import { V_RoleSkill } from "./V_RoleSkill";
import { V_SkillPage } from "./V_SkillPage";
import { V_SkillSetting } from "./V_SkillSetting";
import { V_TitleNpc } from "./V_TitleNpc";
import { V_TitleNpcTalkDlg } from "./V_TitleNpcTalkDlg";

export {
  V_Inscription,
  V_NewRole,
  V_Role,
  V_RoleAttrPanel,
  V_RoleSkill,
  V_SkillPage,
  V_SkillSetting,
  V_TitleNpc,
  V_TitleNpcTalkDlg,
};

/** The role screens, by screen id. */
export const ROLE_MODULES: [number, unknown][] = [
  [ModuleID.V_Role, V_Role],
  [ModuleID.V_NewRole, V_NewRole],
  [ModuleID.V_RoleAttrPanel, V_RoleAttrPanel],
  [ModuleID.V_RoleSkill, V_RoleSkill],
  [ModuleID.V_SkillPage, V_SkillPage],
  [ModuleID.V_SkillSetting, V_SkillSetting],
  [ModuleID.V_Inscription, V_Inscription],
  [ModuleID.V_TitleNpc, V_TitleNpc],
  [ModuleID.V_TitleNpcTalkDlg, V_TitleNpcTalkDlg],
];

/** The title-rank dialog's cells, built as the role feature's own classes. */
export const ROLE_CELLS: readonly ItemClass[] = [UC_TitleNpcName, UC_TitleSysCell];
