/*
 * Types an image and a number label of a packaged cell and creates that cell by package and
 * component name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BusinessCell" of the package "ui_business". */
export class UI_BusinessCell extends GComponent {
  static readonly URL = "ui://u5zv81trh4c60";
  static readonly PKG_NAME = "ui_business";
  static readonly COM_NAME = "UI_BusinessCell";
  declare fui_img: UC_ImageLoader;
  declare fui_num: GTextField;

  /**
   * The names come from this class, not from this, so a subclass that redeclares them still
   * requests this component.
   */
  static createInstance<T extends UI_BusinessCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BusinessCell.PKG_NAME, UI_BusinessCell.COM_NAME, this) as T;
  }
}
