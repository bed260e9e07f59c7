import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NuclearAttack" of the package "ui_nuclearAttack". */
export class UI_NuclearAttack extends GComponent {
  static readonly URL = "ui://11x3eca1x0000";
  static readonly PKG_NAME = "ui_nuclearAttack";
  static readonly COM_NAME = "UI_NuclearAttack";

  static createInstance<T extends UI_NuclearAttack>(this: new () => T): T {
    return UIPackage.createObject(UI_NuclearAttack.PKG_NAME, UI_NuclearAttack.COM_NAME, this) as T;
  }
}
