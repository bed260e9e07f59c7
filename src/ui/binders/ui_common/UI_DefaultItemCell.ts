/*
 * Types an item cell with two image loaders and a number text, and creates it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DefaultItemCell" of the package "ui_common". */
export class UI_DefaultItemCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhb0008";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_DefaultItemCell";

  declare fui_bg: UC_ImageLoader;
  declare fui_img: UC_ImageLoader;
  declare fui_num: GTextField;
  /**
   * Call it on a class, as in UI_DefaultItemCell.createInstance(): detached from the class, this
   * is undefined and no class reaches createObject.
   */
  static createInstance<T extends UI_DefaultItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DefaultItemCell.PKG_NAME, UI_DefaultItemCell.COM_NAME, this) as T;
  }
}
