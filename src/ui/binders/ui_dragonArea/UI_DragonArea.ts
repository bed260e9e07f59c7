import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DragonArea" of the package "ui_dragonArea". */
export class UI_DragonArea extends GComponent {
  static readonly URL = "ui://t42qj55wx0000";
  static readonly PKG_NAME = "ui_dragonArea";
  static readonly COM_NAME = "UI_DragonArea";

  static createInstance<T extends UI_DragonArea>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonArea.PKG_NAME, UI_DragonArea.COM_NAME, this) as T;
  }
}
