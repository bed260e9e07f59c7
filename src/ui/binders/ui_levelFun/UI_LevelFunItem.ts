import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LevelFunItem" of the package "ui_levelFun". */
export class UI_LevelFunItem extends GComponent {
  static readonly URL = "ui://y93di4ptx0001";
  static readonly PKG_NAME = "ui_levelFun";
  static readonly COM_NAME = "UI_LevelFunItem";

  static createInstance<T extends UI_LevelFunItem>(this: new () => T): T {
    return UIPackage.createObject(UI_LevelFunItem.PKG_NAME, UI_LevelFunItem.COM_NAME, this) as T;
  }
}
