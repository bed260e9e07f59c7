import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/** The stone window (screen 390): one tab, the spirit-stone page; its tab shows the dot (390, 1). */
export class V_Stone extends UC_NavModuleWin {
  static override moduleName?: string = "V_Stone";
  static override preloadResList: readonly string[] | null = ["assets_spiritStone", "ui_spiritStone"];
}
