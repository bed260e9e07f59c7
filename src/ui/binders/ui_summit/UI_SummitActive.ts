import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitActive" of the package "ui_summit". */
export class UI_SummitActive extends GComponent {
  static readonly URL = "ui://kpmtychsx0001";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitActive";

  static createInstance<T extends UI_SummitActive>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitActive.PKG_NAME, UI_SummitActive.COM_NAME, this) as T;
  }
}
