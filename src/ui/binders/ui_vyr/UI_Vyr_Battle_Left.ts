import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_Battle_Left" of the package "ui_vyr". */
export class UI_Vyr_Battle_Left extends GComponent {
  static readonly URL = "ui://jbw6lgy7x0000";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Battle_Left";

  static createInstance<T extends UI_Vyr_Battle_Left>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Battle_Left.PKG_NAME, UI_Vyr_Battle_Left.COM_NAME, this) as T;
  }
}
