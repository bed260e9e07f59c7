import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TextBtn" of the package "ui_common". */
export class UI_TextBtn extends GButton {
  static readonly URL = "ui://6v4p3h1fc0003";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_TextBtn";

  static createInstance<T extends UI_TextBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_TextBtn.PKG_NAME, UI_TextBtn.COM_NAME, this) as T;
  }
}
