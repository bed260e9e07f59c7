import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FormationSystem" of the package "ui_formation". */
export class UI_FormationSystem extends GComponent {
  static readonly URL = "ui://1hufayj1b0000";
  static readonly PKG_NAME = "ui_formation";
  static readonly COM_NAME = "UI_FormationSystem";

  static createInstance<T extends UI_FormationSystem>(this: new () => T): T {
    return UIPackage.createObject(UI_FormationSystem.PKG_NAME, UI_FormationSystem.COM_NAME, this) as T;
  }
}
