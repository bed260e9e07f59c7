import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CommonBtn2" of the package "ui_common". */
export class UI_CommonBtn2 extends GComponent {
  static readonly URL = "ui://9lwqhqkhx0001";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_CommonBtn2";

  static createInstance<T extends UI_CommonBtn2>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonBtn2.PKG_NAME, UI_CommonBtn2.COM_NAME, this) as T;
  }
}
