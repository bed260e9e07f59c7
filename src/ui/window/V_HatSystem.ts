/*
 * Supplies the tabbed window base with its module name and the resources to preload.
 */
import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The hat and formation pages. */
export class V_HatSystem extends UC_NavModuleWin {
  static override moduleName?: string = "V_HatSystem";
  static override preloadResList: readonly string[] | null = ["assets_hatSystem", "ui_hatSystem"];
}
