import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_HatSystemView" of the package "ui_hatSystem". */
export class UI_HatSystemView extends GComponent {
  static readonly URL = "ui://am1k7s1rb0000";
  static readonly PKG_NAME = "ui_hatSystem";
  static readonly COM_NAME = "UI_HatSystemView";

  static createInstance<T extends UI_HatSystemView>(this: new () => T): T {
    return UIPackage.createObject(UI_HatSystemView.PKG_NAME, UI_HatSystemView.COM_NAME, this) as T;
  }
}
