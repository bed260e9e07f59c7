import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DragonBossCell" of the package "ui_dragonArea". */
export class UI_DragonBossCell extends GButton {
  static readonly URL = "ui://t42qj55wx0002";
  static readonly PKG_NAME = "ui_dragonArea";
  static readonly COM_NAME = "UI_DragonBossCell";

  static createInstance<T extends UI_DragonBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonBossCell.PKG_NAME, UI_DragonBossCell.COM_NAME, this) as T;
  }
}
