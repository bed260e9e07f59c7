import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_Reward" of the package "ui_vyr". */
export class UI_Vyr_Reward extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000e";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Reward";

  static createInstance<T extends UI_Vyr_Reward>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Reward.PKG_NAME, UI_Vyr_Reward.COM_NAME, this) as T;
  }
}
