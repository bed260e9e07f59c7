import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TreasureMap" of the package "ui_treasureMap". */
export class UI_TreasureMap extends GComponent {
  static readonly URL = "ui://teute91db0000";
  static readonly PKG_NAME = "ui_treasureMap";
  static readonly COM_NAME = "UI_TreasureMap";

  static createInstance<T extends UI_TreasureMap>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasureMap.PKG_NAME, UI_TreasureMap.COM_NAME, this) as T;
  }
}
