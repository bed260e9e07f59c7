import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WorldBoss" of the package "ui_worldboss". */
export class UI_WorldBoss extends GComponent {
  static readonly URL = "ui://19v6gi11x0000";
  static readonly PKG_NAME = "ui_worldboss";
  static readonly COM_NAME = "UI_WorldBoss";

  static createInstance<T extends UI_WorldBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldBoss.PKG_NAME, UI_WorldBoss.COM_NAME, this) as T;
  }
}
