/*
 * Binds a window with five separate award lists and a close button, and creates it through the
 * package.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_Reward" of the package "ui_vyr". */
export class UI_Vyr_Reward extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000e";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Reward";
  /**
   * The lists are 70 px high and 80 px apart, so list n starts at 50 + (n - 1) * 80: the fifth
   * starts at 370 and ends at 440. A sixth would end at 520, beyond the 480 px background.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 480],
    awardList1: [20, 50, 600, 70],
    awardList2: [20, 130, 600, 70],
    awardList3: [20, 210, 600, 70],
    awardList4: [20, 290, 600, 70],
    awardList5: [20, 370, 600, 70],
    closeBtn: [590, 8, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_awardList1: GList;
  declare fui_awardList2: GList;
  declare fui_awardList3: GList;
  declare fui_awardList4: GList;
  declare fui_awardList5: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Vyr_Reward>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Reward.PKG_NAME, UI_Vyr_Reward.COM_NAME, this) as T;
  }
}
