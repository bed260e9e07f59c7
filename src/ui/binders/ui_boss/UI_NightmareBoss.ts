/*
 * Creates the component by name and declares no children, so callers get only what GComponent
 * offers.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NightmareBoss" of the package "ui_boss". */
export class UI_NightmareBoss extends GComponent {
  static readonly URL = "ui://avwol1jwb0004";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_NightmareBoss";

  /**
   * A subclass may add its own members and still be created through this method.
   */
  static createInstance<T extends UI_NightmareBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_NightmareBoss.PKG_NAME, UI_NightmareBoss.COM_NAME, this) as T;
  }
}
