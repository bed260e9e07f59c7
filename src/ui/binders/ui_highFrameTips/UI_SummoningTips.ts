import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummoningTips" of the package "ui_highFrameTips". */
export class UI_SummoningTips extends GComponent {
  static readonly URL = "ui://7bsatf7mx0000";
  static readonly PKG_NAME = "ui_highFrameTips";
  static readonly COM_NAME = "UI_SummoningTips";

  static createInstance<T extends UI_SummoningTips>(this: new () => T): T {
    return UIPackage.createObject(UI_SummoningTips.PKG_NAME, UI_SummoningTips.COM_NAME, this) as T;
  }
}
