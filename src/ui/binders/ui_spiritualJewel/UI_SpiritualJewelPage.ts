import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpiritualJewelPage" of the package "ui_spiritualJewel". */
export class UI_SpiritualJewelPage extends GComponent {
  static readonly URL = "ui://116crdw1b0001";
  static readonly PKG_NAME = "ui_spiritualJewel";
  static readonly COM_NAME = "UI_SpiritualJewelPage";

  static createInstance<T extends UI_SpiritualJewelPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritualJewelPage.PKG_NAME, UI_SpiritualJewelPage.COM_NAME, this) as T;
  }
}
