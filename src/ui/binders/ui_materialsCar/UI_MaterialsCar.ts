/*
 * Types the children of the materials-car window and supplies a sample layout and captions for it,
 * with createInstance requesting the component by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MaterialsCar" of the package "ui_materialsCar": the materials-car window. */
export class UI_MaterialsCar extends GComponent {
  static readonly URL = "ui://15bhcc17b0000";
  static readonly PKG_NAME = "ui_materialsCar";
  static readonly COM_NAME = "UI_MaterialsCar";
  /**
   * Boxes are x, y, width, height within the 700 × 480 bg. The close button (600 + 80), list (20 +
   * 660) and backup button (540 + 140) share the right edge 680.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 700, 480],
    title: [20, 12, 300, 28],
    closeBtn: [600, 10, 80, 34],
    list: [20, 56, 660, 340],
    countTxt: [20, 420, 400, 26],
    backupBtn: [540, 412, 140, 44],
  };
  /**
   * Keys must match child names in SAMPLE_BOXES; bg, list and countTxt have no caption here.
   */
  static readonly SAMPLE_CAPTIONS = { title: "物资拦截", closeBtn: "关闭", backupBtn: "后备场景" };
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  declare fui_countTxt: GRichTextField;
  declare fui_backupBtn: GButton;

  static createInstance<T extends UI_MaterialsCar>(this: new () => T): T {
    return UIPackage.createObject(UI_MaterialsCar.PKG_NAME, UI_MaterialsCar.COM_NAME, this) as T;
  }
}
