import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OtherStone" of the package "ui_spiritStone". */
export class UI_OtherStone extends GComponent {
  static readonly URL = "ui://2nialsdex0000";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_OtherStone";

  static createInstance<T extends UI_OtherStone>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherStone.PKG_NAME, UI_OtherStone.COM_NAME, this) as T;
  }
}
