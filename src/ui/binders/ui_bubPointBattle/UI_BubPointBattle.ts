import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BubPointBattle" of the package "ui_bubPointBattle". */
export class UI_BubPointBattle extends GComponent {
  static readonly URL = "ui://yrs4jv15b0000";
  static readonly PKG_NAME = "ui_bubPointBattle";
  static readonly COM_NAME = "UI_BubPointBattle";

  static createInstance<T extends UI_BubPointBattle>(this: new () => T): T {
    return UIPackage.createObject(UI_BubPointBattle.PKG_NAME, UI_BubPointBattle.COM_NAME, this) as T;
  }
}
