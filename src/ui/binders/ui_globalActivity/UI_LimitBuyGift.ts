/*
 * Types the "UI_LimitBuyGift" component, whose one declared child is a list, and creates it
 * through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LimitBuyGift" of the package "ui_globalActivity". */
export class UI_LimitBuyGift extends GComponent {
  static readonly URL = "ui://zj4i2il5b0002";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_LimitBuyGift";
  declare fui_list: GList;

  /**
   * "as T" is a compile-time cast and checks nothing at run time.
   */
  static createInstance<T extends UI_LimitBuyGift>(this: new () => T): T {
    return UIPackage.createObject(UI_LimitBuyGift.PKG_NAME, UI_LimitBuyGift.COM_NAME, this) as T;
  }
}
