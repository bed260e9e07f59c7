import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitExpend" of the package "ui_summit". */
export class UI_SummitExpend extends GComponent {
  static readonly URL = "ui://kpmtychsx0004";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitExpend";

  static createInstance<T extends UI_SummitExpend>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitExpend.PKG_NAME, UI_SummitExpend.COM_NAME, this) as T;
  }
}
