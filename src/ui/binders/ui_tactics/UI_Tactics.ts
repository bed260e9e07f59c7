import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Tactics" of the package "ui_tactics". */
export class UI_Tactics extends GComponent {
  static readonly URL = "ui://biqjhq4kx0000";
  static readonly PKG_NAME = "ui_tactics";
  static readonly COM_NAME = "UI_Tactics";

  static createInstance<T extends UI_Tactics>(this: new () => T): T {
    return UIPackage.createObject(UI_Tactics.PKG_NAME, UI_Tactics.COM_NAME, this) as T;
  }
}
