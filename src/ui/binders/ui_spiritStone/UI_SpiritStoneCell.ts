import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpiritStoneCell" of the package "ui_spiritStone". */
export class UI_SpiritStoneCell extends GButton {
  static readonly URL = "ui://2nialsdex0003";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_SpiritStoneCell";

  static createInstance<T extends UI_SpiritStoneCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritStoneCell.PKG_NAME, UI_SpiritStoneCell.COM_NAME, this) as T;
  }
}
