/*
 * Typed view of a window with a background, a list and a close button, plus sample positions and
 * captions for those children.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TotalRecharge" of the package "ui_totalRecharge": the total-recharge window: its award rows and the close button. */
export class UI_TotalRecharge extends GComponent {
  static readonly URL = "ui://y50iogaax0000";
  static readonly PKG_NAME = "ui_totalRecharge";
  static readonly COM_NAME = "UI_TotalRecharge";
  /**
   * Each box reads x, y, width, height. The list ends at 20 + 720 = 740 and 60 + 440 = 500, which
   * leaves 20 free at the right and bottom of the 760 by 520 background.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 520],
    closeBtn: [670, 8, 80, 40],
    list: [20, 60, 720, 440],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;

  static createInstance<T extends UI_TotalRecharge>(this: new () => T): T {
    return UIPackage.createObject(UI_TotalRecharge.PKG_NAME, UI_TotalRecharge.COM_NAME, this) as T;
  }
}
