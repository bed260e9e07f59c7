import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GameBox" of the package "ui_gameBox". */
export class UI_GameBox extends GComponent {
  static readonly URL = "ui://87k27n2gx0000";
  static readonly PKG_NAME = "ui_gameBox";
  static readonly COM_NAME = "UI_GameBox";

  static createInstance<T extends UI_GameBox>(this: new () => T): T {
    return UIPackage.createObject(UI_GameBox.PKG_NAME, UI_GameBox.COM_NAME, this) as T;
  }
}
