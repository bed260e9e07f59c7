import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OnlineAward" of the package "ui_welfare". */
export class UI_OnlineAward extends GComponent {
  static readonly URL = "ui://hkq2fgfzb0000";
  static readonly PKG_NAME = "ui_welfare";
  static readonly COM_NAME = "UI_OnlineAward";

  static createInstance<T extends UI_OnlineAward>(this: new () => T): T {
    return UIPackage.createObject(UI_OnlineAward.PKG_NAME, UI_OnlineAward.COM_NAME, this) as T;
  }
}
