import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DragonBlessingCell" of the package "ui_dragonBlessing". */
export class UI_DragonBlessingCell extends GComponent {
  static readonly URL = "ui://17lkftq7x0001";
  static readonly PKG_NAME = "ui_dragonBlessing";
  static readonly COM_NAME = "UI_DragonBlessingCell";

  static createInstance<T extends UI_DragonBlessingCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonBlessingCell.PKG_NAME, UI_DragonBlessingCell.COM_NAME, this) as T;
  }
}
