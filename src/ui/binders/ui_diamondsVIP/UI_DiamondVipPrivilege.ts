/*
 * Combines a diamond amount, a privilege list and an embedded store on one page, and gives code
 * typed access to all of them.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_DiamondVipStore } from "./UI_DiamondVipStore";

/** Binder of the component "UI_DiamondVipPrivilege" of the package "ui_diamondsVIP". */
export class UI_DiamondVipPrivilege extends GComponent {
  static readonly URL = "ui://w4o1rekexda06";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipPrivilege";
  /**
   * The list ends at 344 and the store begins at 350. The store's 740 by 200 box holds its own
   * sample layout, whose list ends at 36 + 160 = 196.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    diamondLab: [20, 10, 300, 26],
    list: [10, 44, 740, 300],
    store: [10, 350, 740, 200],
  };
  declare fui_bg: GLoader;
  declare fui_diamondLab: GTextField;
  declare fui_list: GList;
  /**
   * Typed as the plain store binder, so only its declared children and the GComponent members are
   * visible through this field.
   */
  declare fui_store: UI_DiamondVipStore;

  static createInstance<T extends UI_DiamondVipPrivilege>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipPrivilege.PKG_NAME, UI_DiamondVipPrivilege.COM_NAME, this) as T;
  }
}
