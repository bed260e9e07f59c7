import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MsgBox" of the package "ui_common". */
export class UI_MsgBox extends GComponent {
  static readonly URL = "ui://6v4p3h1fb000b";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_MsgBox";

  static createInstance<T extends UI_MsgBox>(this: new () => T): T {
    return UIPackage.createObject(UI_MsgBox.PKG_NAME, UI_MsgBox.COM_NAME, this) as T;
  }
}
