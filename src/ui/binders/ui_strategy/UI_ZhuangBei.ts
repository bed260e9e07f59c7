/*
 * Types the single list of the equipment guide and creates the page by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ZhuangBei" of the package "ui_strategy": equipment guide entries. */
export class UI_ZhuangBei extends GComponent {
  static readonly URL = "ui://fqkl9t1db0006";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_ZhuangBei";
  /**
   * Read as x, y, width, height, the list is 860 wide, enough for UI_ZhuangBeiCell, whose parts
   * reach 850.
   */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 860, 480],
  };
  declare fui_list: GList;

  static createInstance<T extends UI_ZhuangBei>(this: new () => T): T {
    return UIPackage.createObject(UI_ZhuangBei.PKG_NAME, UI_ZhuangBei.COM_NAME, this) as T;
  }
}
