import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuDaiBoss" of the package "ui_guDaiBoss". */
export class UI_GuDaiBoss extends GComponent {
  static readonly URL = "ui://3qj36i3gx0000";
  static readonly PKG_NAME = "ui_guDaiBoss";
  static readonly COM_NAME = "UI_GuDaiBoss";

  static createInstance<T extends UI_GuDaiBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_GuDaiBoss.PKG_NAME, UI_GuDaiBoss.COM_NAME, this) as T;
  }
}
