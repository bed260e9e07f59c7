/*
 * Creates the component by name and adds no typed children to GComponent.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RelicBoss" of the package "ui_boss". */
export class UI_RelicBoss extends GComponent {
  static readonly URL = "ui://avwol1jwb0006";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_RelicBoss";

  /**
   * Call it on the class: a detached reference loses the this that createObject receives.
   */
  static createInstance<T extends UI_RelicBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_RelicBoss.PKG_NAME, UI_RelicBoss.COM_NAME, this) as T;
  }
}
