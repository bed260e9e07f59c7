import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ChasmBoss" of the package "ui_boss". */
export class UI_ChasmBoss extends GComponent {
  static readonly URL = "ui://avwol1jwb0001";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_ChasmBoss";

  static createInstance<T extends UI_ChasmBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_ChasmBoss.PKG_NAME, UI_ChasmBoss.COM_NAME, this) as T;
  }
}
