/*
 * Typed view of one cell with a background, an icon and a name, created by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_titleSysCell" of the package "ui_titlenpc". */
export class UI_titleSysCell extends GComponent {
  static readonly URL = "ui://xovossnah4c67";
  static readonly PKG_NAME = "ui_titlenpc";
  /**
   * The lower-case t belongs to the name passed to createObject, so it must stay in step with the
   * package's component name.
   */
  static readonly COM_NAME = "UI_titleSysCell";
  declare fui_bg1: GImage;
  declare fui_icon: UC_ImageLoader;
  declare fui_name: GTextField;

  static createInstance<T extends UI_titleSysCell>(this: new () => T): T {
    return UIPackage.createObject(UI_titleSysCell.PKG_NAME, UI_titleSysCell.COM_NAME, this) as T;
  }
}
