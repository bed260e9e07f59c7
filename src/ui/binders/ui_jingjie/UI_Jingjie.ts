import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Jingjie" of the package "ui_jingjie". */
export class UI_Jingjie extends GComponent {
  static readonly URL = "ui://1u71lpqvb0000";
  static readonly PKG_NAME = "ui_jingjie";
  static readonly COM_NAME = "UI_Jingjie";

  static createInstance<T extends UI_Jingjie>(this: new () => T): T {
    return UIPackage.createObject(UI_Jingjie.PKG_NAME, UI_Jingjie.COM_NAME, this) as T;
  }
}
