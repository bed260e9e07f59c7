import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Bag" of the package "ui_bag". */
export class UI_Bag extends GComponent {
  static readonly URL = "ui://oijolrtvqoop0";
  static readonly PKG_NAME = "ui_bag";
  static readonly COM_NAME = "UI_Bag";

  static createInstance<T extends UI_Bag>(this: new () => T): T {
    return UIPackage.createObject(UI_Bag.PKG_NAME, UI_Bag.COM_NAME, this) as T;
  }
}
