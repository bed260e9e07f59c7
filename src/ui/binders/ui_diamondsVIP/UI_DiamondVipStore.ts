/*
 * Outlines the privilege store, a title and a navigation list in the top row with the goods list
 * below, as typed fields plus a factory.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiamondVipStore" of the package "ui_diamondsVIP". */
export class UI_DiamondVipStore extends GComponent {
  static readonly URL = "ui://w4o1rekehg116";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipStore";
  /**
   * navList starts at 210, clear of the label that ends at 200, and the goods list at 36, below
   * both. The whole takes 740 by 196, which fits the 740 by 200 box that the pages give their
   * store child.
   */
  static readonly SAMPLE_BOXES = {
    label: [0, 0, 200, 26],
    navList: [210, 0, 520, 30],
    list: [0, 36, 740, 160],
  };
  static readonly SAMPLE_CAPTIONS = {
    label: "特权商店",
  };
  declare fui_label: GTextField;
  declare fui_navList: GList;
  declare fui_list: GList;

  static createInstance<T extends UI_DiamondVipStore>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipStore.PKG_NAME, UI_DiamondVipStore.COM_NAME, this) as T;
  }
}
