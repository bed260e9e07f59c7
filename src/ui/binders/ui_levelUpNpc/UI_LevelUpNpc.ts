import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LevelUpNpc" of the package "ui_levelUpNpc". */
export class UI_LevelUpNpc extends GComponent {
  static readonly URL = "ui://qwe81a1kb0000";
  static readonly PKG_NAME = "ui_levelUpNpc";
  static readonly COM_NAME = "UI_LevelUpNpc";

  static createInstance<T extends UI_LevelUpNpc>(this: new () => T): T {
    return UIPackage.createObject(UI_LevelUpNpc.PKG_NAME, UI_LevelUpNpc.COM_NAME, this) as T;
  }
}
