import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MaterialsCarCell" of the package "ui_materialsCar". */
export class UI_MaterialsCarCell extends GComponent {
  static readonly URL = "ui://15bhcc17b0001";
  static readonly PKG_NAME = "ui_materialsCar";
  static readonly COM_NAME = "UI_MaterialsCarCell";

  static createInstance<T extends UI_MaterialsCarCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MaterialsCarCell.PKG_NAME, UI_MaterialsCarCell.COM_NAME, this) as T;
  }
}
