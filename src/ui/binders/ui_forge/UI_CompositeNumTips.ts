import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CompositeNumTips" of the package "ui_forge". */
export class UI_CompositeNumTips extends GComponent {
  static readonly URL = "ui://o4enqjeox0000";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_CompositeNumTips";

  static createInstance<T extends UI_CompositeNumTips>(this: new () => T): T {
    return UIPackage.createObject(UI_CompositeNumTips.PKG_NAME, UI_CompositeNumTips.COM_NAME, this) as T;
  }
}
