import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The skill setting and inscription pages. Its id is also the Screen layer's id; the layer manager keeps the two apart. */
export class V_SkillSettingMain extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = ["ui_pet", "assets_pet"];
}
