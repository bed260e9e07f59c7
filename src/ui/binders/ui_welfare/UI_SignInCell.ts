import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SignInCell" of the package "ui_welfare". */
export class UI_SignInCell extends GComponent {
  static readonly URL = "ui://hkq2fgfzb0003";
  static readonly PKG_NAME = "ui_welfare";
  static readonly COM_NAME = "UI_SignInCell";

  static createInstance<T extends UI_SignInCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SignInCell.PKG_NAME, UI_SignInCell.COM_NAME, this) as T;
  }
}
