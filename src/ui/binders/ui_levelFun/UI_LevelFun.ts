import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LevelFun" of the package "ui_levelFun". */
export class UI_LevelFun extends GComponent {
  static readonly URL = "ui://y93di4ptx0000";
  static readonly PKG_NAME = "ui_levelFun";
  static readonly COM_NAME = "UI_LevelFun";

  static createInstance<T extends UI_LevelFun>(this: new () => T): T {
    return UIPackage.createObject(UI_LevelFun.PKG_NAME, UI_LevelFun.COM_NAME, this) as T;
  }
}
