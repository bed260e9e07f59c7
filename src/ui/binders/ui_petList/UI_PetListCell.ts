import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PetListCell" of the package "ui_petList". */
export class UI_PetListCell extends GComponent {
  static readonly URL = "ui://1eajnwx1x0001";
  static readonly PKG_NAME = "ui_petList";
  static readonly COM_NAME = "UI_PetListCell";

  static createInstance<T extends UI_PetListCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PetListCell.PKG_NAME, UI_PetListCell.COM_NAME, this) as T;
  }
}
