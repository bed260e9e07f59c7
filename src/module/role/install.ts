import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The role screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.ROLE_CELLS,
);

/** Files the role window with its channels, the skill screens and the title-rank dialog. */
export function installRole(): void {
  for (const id of [
    ModuleID.V_Role,
    ModuleID.V_NewRole,
    ModuleID.V_RoleAttrPanel,
    ModuleID.V_RoleSkill,
    ModuleID.V_SkillPage,
    ModuleID.V_SkillSetting,
    ModuleID.V_Inscription,
    ModuleID.V_TitleNpc,
    ModuleID.V_TitleNpcTalkDlg,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
}
