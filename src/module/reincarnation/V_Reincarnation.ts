import { NavigateBar } from "../../ui/nav/NavigateBar";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { UC_Reincarnation } from "./UC_Reincarnation";

/** The reincarnation window (screen 326): its one page under the plain tab bar, which hides with one tab. */
export class V_Reincarnation extends UC_NavModuleWin {
  static override moduleName?: string = "V_Reincarnation";
  static override preloadResList: readonly string[] | null = ["ui_reincarnation"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_Reincarnation];
  }
}
