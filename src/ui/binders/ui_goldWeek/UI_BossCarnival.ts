import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BossCarnival" of the package "ui_goldWeek". */
export class UI_BossCarnival extends GComponent {
  static readonly URL = "ui://67fustapx0001";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_BossCarnival";

  static createInstance<T extends UI_BossCarnival>(this: new () => T): T {
    return UIPackage.createObject(UI_BossCarnival.PKG_NAME, UI_BossCarnival.COM_NAME, this) as T;
  }
}
