import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RefineBodyCell" of the package "ui_refineBody". */
export class UI_RefineBodyCell extends GComponent {
  static readonly URL = "ui://fmba7iaab0000";
  static readonly PKG_NAME = "ui_refineBody";
  static readonly COM_NAME = "UI_RefineBodyCell";

  static createInstance<T extends UI_RefineBodyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_RefineBodyCell.PKG_NAME, UI_RefineBodyCell.COM_NAME, this) as T;
  }
}
