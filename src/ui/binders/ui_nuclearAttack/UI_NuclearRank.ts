import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NuclearRank" of the package "ui_nuclearAttack". */
export class UI_NuclearRank extends GComponent {
  static readonly URL = "ui://11x3eca1x0002";
  static readonly PKG_NAME = "ui_nuclearAttack";
  static readonly COM_NAME = "UI_NuclearRank";

  static createInstance<T extends UI_NuclearRank>(this: new () => T): T {
    return UIPackage.createObject(UI_NuclearRank.PKG_NAME, UI_NuclearRank.COM_NAME, this) as T;
  }
}
