import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/** The job-upgrade window (screen 379): the military-rank page and the job-upgrade page as tabs. */
export class V_JobUpgrade extends UC_NavModuleWin {
  static override moduleName?: string = "V_JobUpgrade";
  static override preloadResList: readonly string[] | null = ["ui_jobUpgrade", "assets_jobUpgrade"];
}
