import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ReNameCard" of the package "ui_renameCard". */
export class UI_ReNameCard extends GComponent {
  static readonly URL = "ui://1h5gvzw1b0000";
  static readonly PKG_NAME = "ui_renameCard";
  static readonly COM_NAME = "UI_ReNameCard";

  static createInstance<T extends UI_ReNameCard>(this: new () => T): T {
    return UIPackage.createObject(UI_ReNameCard.PKG_NAME, UI_ReNameCard.COM_NAME, this) as T;
  }
}
