import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Internal" of the package "ui_circle". */
export class UI_Internal extends GComponent {
  static readonly URL = "ui://11dq0o01b0001";
  static readonly PKG_NAME = "ui_circle";
  static readonly COM_NAME = "UI_Internal";

  static createInstance<T extends UI_Internal>(this: new () => T): T {
    return UIPackage.createObject(UI_Internal.PKG_NAME, UI_Internal.COM_NAME, this) as T;
  }
}
