import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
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

/** Files the role window with its channels, the skill screens and the title-rank dialog. */
export function installRole(): void {
  ComponentUtil.bindFGUIByClass(UC_TitleNpcName);
  ComponentUtil.bindFGUIByClass(UC_TitleSysCell);
  for (const [id, cls] of ROLE_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
}
