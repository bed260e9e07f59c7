import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Cheats" of the package "ui_cheats". */
export class UI_Cheats extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0000";
  static readonly PKG_NAME = "ui_cheats";
  static readonly COM_NAME = "UI_Cheats";

  static createInstance<T extends UI_Cheats>(this: new () => T): T {
    return UIPackage.createObject(UI_Cheats.PKG_NAME, UI_Cheats.COM_NAME, this) as T;
  }
}
