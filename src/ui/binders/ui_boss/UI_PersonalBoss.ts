/*
 * Creates the component by name, with no typed children of its own beyond GComponent.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PersonalBoss" of the package "ui_boss". */
export class UI_PersonalBoss extends GComponent {
  static readonly URL = "ui://avwol1jwb0005";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_PersonalBoss";

  /**
   * The result has the type of the calling class, so a subclass needs no cast.
   */
  static createInstance<T extends UI_PersonalBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_PersonalBoss.PKG_NAME, UI_PersonalBoss.COM_NAME, this) as T;
  }
}
