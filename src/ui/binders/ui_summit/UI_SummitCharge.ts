import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitCharge" of the package "ui_summit". */
export class UI_SummitCharge extends GComponent {
  static readonly URL = "ui://kpmtychsx0003";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitCharge";

  static createInstance<T extends UI_SummitCharge>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitCharge.PKG_NAME, UI_SummitCharge.COM_NAME, this) as T;
  }
}
