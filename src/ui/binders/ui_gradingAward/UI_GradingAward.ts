import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GradingAward" of the package "ui_gradingAward". */
export class UI_GradingAward extends GComponent {
  static readonly URL = "ui://1om9bt95b0000";
  static readonly PKG_NAME = "ui_gradingAward";
  static readonly COM_NAME = "UI_GradingAward";

  static createInstance<T extends UI_GradingAward>(this: new () => T): T {
    return UIPackage.createObject(UI_GradingAward.PKG_NAME, UI_GradingAward.COM_NAME, this) as T;
  }
}
