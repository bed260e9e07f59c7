import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_InputNum" of the package "ui_common". */
export class UI_InputNum extends GComponent {
  static readonly URL = "ui://6v4p3h1fb000a";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_InputNum";

  static createInstance<T extends UI_InputNum>(this: new () => T): T {
    return UIPackage.createObject(UI_InputNum.PKG_NAME, UI_InputNum.COM_NAME, this) as T;
  }
}
