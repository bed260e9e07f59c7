import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpiritualJewelCell" of the package "ui_spiritualJewel". */
export class UI_SpiritualJewelCell extends GComponent {
  static readonly URL = "ui://116crdw1b0000";
  static readonly PKG_NAME = "ui_spiritualJewel";
  static readonly COM_NAME = "UI_SpiritualJewelCell";

  static createInstance<T extends UI_SpiritualJewelCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritualJewelCell.PKG_NAME, UI_SpiritualJewelCell.COM_NAME, this) as T;
  }
}
