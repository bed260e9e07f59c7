import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DragonAreaMain" of the package "ui_dragonArea". */
export class UI_DragonAreaMain extends GComponent {
  static readonly URL = "ui://t42qj55wx0001";
  static readonly PKG_NAME = "ui_dragonArea";
  static readonly COM_NAME = "UI_DragonAreaMain";

  static createInstance<T extends UI_DragonAreaMain>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonAreaMain.PKG_NAME, UI_DragonAreaMain.COM_NAME, this) as T;
  }
}
