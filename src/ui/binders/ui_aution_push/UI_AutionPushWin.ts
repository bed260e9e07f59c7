import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AutionPushWin" of the package "ui_aution_push". */
export class UI_AutionPushWin extends GComponent {
  static readonly URL = "ui://fyexgdgsx0000";
  static readonly PKG_NAME = "ui_aution_push";
  static readonly COM_NAME = "UI_AutionPushWin";

  static createInstance<T extends UI_AutionPushWin>(this: new () => T): T {
    return UIPackage.createObject(UI_AutionPushWin.PKG_NAME, UI_AutionPushWin.COM_NAME, this) as T;
  }
}
