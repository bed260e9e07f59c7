/*
 * Types the background, slot list and close button of a small window, and creates that window by
 * name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OtherEquipData" of the package "ui_checkOther": a grid of slot cells. */
export class UI_OtherEquipData extends GComponent {
  static readonly URL = "ui://vp3v2b8mx0000";
  static readonly PKG_NAME = "ui_checkOther";
  static readonly COM_NAME = "UI_OtherEquipData";
  /**
   * Boxes are x, y, width, height: the list ends at 10 + 190 = 200, four above the button, and
   * both end at x = 290 of 300.
   */
  static readonly SAMPLE_BOXES = { bg: [0, 0, 300, 240], list: [10, 10, 280, 190], closeBtn: [220, 204, 70, 30] };
  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_OtherEquipData>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherEquipData.PKG_NAME, UI_OtherEquipData.COM_NAME, this) as T;
  }
}
