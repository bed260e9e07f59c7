/*
 * Types the title and info labels of one row and creates the row by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OtherInfoCell" of the package "ui_checkOther". */
export class UI_OtherInfoCell extends GComponent {
  static readonly URL = "ui://vp3v2b8mx0002";
  static readonly PKG_NAME = "ui_checkOther";
  static readonly COM_NAME = "UI_OtherInfoCell";
  declare fui_titleLab: GTextField;
  declare fui_infoLab: GTextField;

  /**
   * The parameter type new () => T rejects, at compile time, a subclass whose constructor needs
   * arguments.
   */
  static createInstance<T extends UI_OtherInfoCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherInfoCell.PKG_NAME, UI_OtherInfoCell.COM_NAME, this) as T;
  }
}
