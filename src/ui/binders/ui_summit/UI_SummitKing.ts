import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitKing" of the package "ui_summit". */
export class UI_SummitKing extends GComponent {
  static readonly URL = "ui://kpmtychsx0006";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitKing";

  static createInstance<T extends UI_SummitKing>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitKing.PKG_NAME, UI_SummitKing.COM_NAME, this) as T;
  }
}
