import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GradingAwardCell" of the package "ui_gradingAward". */
export class UI_GradingAwardCell extends GComponent {
  static readonly URL = "ui://1om9bt95b0001";
  static readonly PKG_NAME = "ui_gradingAward";
  static readonly COM_NAME = "UI_GradingAwardCell";

  static createInstance<T extends UI_GradingAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GradingAwardCell.PKG_NAME, UI_GradingAwardCell.COM_NAME, this) as T;
  }
}
