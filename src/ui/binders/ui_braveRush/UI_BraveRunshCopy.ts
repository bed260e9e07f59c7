import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BraveRunshCopy" of the package "ui_braveRush". */
export class UI_BraveRunshCopy extends GComponent {
  static readonly URL = "ui://1m8f3eolx0006";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRunshCopy";

  static createInstance<T extends UI_BraveRunshCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRunshCopy.PKG_NAME, UI_BraveRunshCopy.COM_NAME, this) as T;
  }
}
