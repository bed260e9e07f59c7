import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/** The title NPC's window (screen 108): one tab, the title-rank dialog. */
export class V_TitleNpc extends UC_NavModuleWin {
  static override moduleName?: string = "V_TitleNpc";
  static override preloadResList: readonly string[] | null = ["assets_titlenpc"];
}
