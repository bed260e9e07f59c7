import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/** The ride window (screen 404): the ride page and the ride equipment page as tabs. */
export class V_Ride extends UC_NavModuleWin {
  static override moduleName?: string = "V_Ride";
  static override preloadResList: readonly string[] | null = ["assets_ride", "ui_ride"];
}
