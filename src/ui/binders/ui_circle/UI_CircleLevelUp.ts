import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CircleLevelUp" of the package "ui_circle". */
export class UI_CircleLevelUp extends GComponent {
  static readonly URL = "ui://11dq0o01b0000";
  static readonly PKG_NAME = "ui_circle";
  static readonly COM_NAME = "UI_CircleLevelUp";

  static createInstance<T extends UI_CircleLevelUp>(this: new () => T): T {
    return UIPackage.createObject(UI_CircleLevelUp.PKG_NAME, UI_CircleLevelUp.COM_NAME, this) as T;
  }
}
