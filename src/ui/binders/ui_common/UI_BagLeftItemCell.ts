/*
 * Gives typed access to a cell's background, icon and number text, and builds the cell through
 * UIPackage by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BagLeftItemCell" of the package "ui_common". */
export class UI_BagLeftItemCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhesas9m37";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_BagLeftItemCell";
  /**
   * With declare no field is emitted, so the constructor can't reset to undefined a child that the
   * base constructor has set.
   */
  declare fui_bg: UC_ImageLoader;
  declare fui_icon: UC_ImageLoader;
  declare fui_num: GTextField;

  static createInstance<T extends UI_BagLeftItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BagLeftItemCell.PKG_NAME, UI_BagLeftItemCell.COM_NAME, this) as T;
  }
}
