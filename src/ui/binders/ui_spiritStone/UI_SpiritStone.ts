import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpiritStone" of the package "ui_spiritStone". */
export class UI_SpiritStone extends GComponent {
  static readonly URL = "ui://2nialsdex0001";
  static readonly PKG_NAME = "ui_spiritStone";
  static readonly COM_NAME = "UI_SpiritStone";

  static createInstance<T extends UI_SpiritStone>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritStone.PKG_NAME, UI_SpiritStone.COM_NAME, this) as T;
  }
}
