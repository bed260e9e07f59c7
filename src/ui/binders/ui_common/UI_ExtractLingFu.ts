import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExtractLingFu" of the package "ui_common". */
export class UI_ExtractLingFu extends GComponent {
  static readonly URL = "ui://9lwqhqkhx0000";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_ExtractLingFu";

  static createInstance<T extends UI_ExtractLingFu>(this: new () => T): T {
    return UIPackage.createObject(UI_ExtractLingFu.PKG_NAME, UI_ExtractLingFu.COM_NAME, this) as T;
  }
}
