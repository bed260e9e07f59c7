import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Alchemist" of the package "ui_alchemist". */
export class UI_Alchemist extends GComponent {
  static readonly URL = "ui://n4bana9yx0000";
  static readonly PKG_NAME = "ui_alchemist";
  static readonly COM_NAME = "UI_Alchemist";

  static createInstance<T extends UI_Alchemist>(this: new () => T): T {
    return UIPackage.createObject(UI_Alchemist.PKG_NAME, UI_Alchemist.COM_NAME, this) as T;
  }
}
