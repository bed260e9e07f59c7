/*
 * Holds the gift page together: a time text, the gift list and a bottom line under it, all reached
 * through typed fields.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_DiamondVipBottom } from "../../../module/vip/view/DiamondVipPages";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DiamondVipGiftPanel" of the package "ui_diamondsVIP". */
export class UI_DiamondVipGiftPanel extends GComponent {
  static readonly URL = "ui://w4o1rekexda01";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipGiftPanel";
  /**
   * The list ends at 44 + 470 = 514, which leaves room for bottom at 520 to 556 on the 560-high
   * page; a taller list would cover it.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    timeLab: [20, 10, 500, 26],
    list: [10, 44, 740, 470],
    bottom: [10, 520, 740, 36],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_timeLab: GTextField;
  declare fui_list: GList;
  /**
   * The type comes from a view module through a type-only import, which is erased, so this binder
   * does not load that module at run time.
   */
  declare fui_bottom: UC_DiamondVipBottom;

  static createInstance<T extends UI_DiamondVipGiftPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipGiftPanel.PKG_NAME, UI_DiamondVipGiftPanel.COM_NAME, this) as T;
  }
}
