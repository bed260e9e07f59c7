import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/**
 * The equipment-recovery window (screen 34): a tabbed window whose one page is the decomposition
 * page; the page lays itself into this window's page area while the window is open.
 */
export class V_EquipRecovery extends UC_NavModuleWin {
  static override moduleName = "V_EquipRecovery";
  static override preloadResList: readonly string[] | null = ["ui_forge", "assets_forge#1"];
}
