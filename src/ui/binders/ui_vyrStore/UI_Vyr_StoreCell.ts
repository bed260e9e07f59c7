import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_StoreCell" of the package "ui_vyrStore". */
export class UI_Vyr_StoreCell extends GComponent {
  static readonly URL = "ui://e7tzi1rex0001";
  static readonly PKG_NAME = "ui_vyrStore";
  static readonly COM_NAME = "UI_Vyr_StoreCell";

  static createInstance<T extends UI_Vyr_StoreCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_StoreCell.PKG_NAME, UI_Vyr_StoreCell.COM_NAME, this) as T;
  }
}
