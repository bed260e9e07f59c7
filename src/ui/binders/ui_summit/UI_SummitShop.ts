import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitShop" of the package "ui_summit". */
export class UI_SummitShop extends GComponent {
  static readonly URL = "ui://kpmtychsx0008";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitShop";

  static createInstance<T extends UI_SummitShop>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitShop.PKG_NAME, UI_SummitShop.COM_NAME, this) as T;
  }
}
