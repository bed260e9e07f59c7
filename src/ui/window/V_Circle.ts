import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The circle (rebirth) and internal-energy pages. */
export class V_Circle extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = ["assets_circle", "ui_circle"];
}
