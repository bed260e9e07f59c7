/*
 * Creates the component by name and exposes no typed children, only the GComponent interface.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WelfareBossPage" of the package "ui_boss". */
export class UI_WelfareBossPage extends GComponent {
  static readonly URL = "ui://avwol1jwb0008";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_WelfareBossPage";

  /**
   * The names are literals, so renaming the class leaves the lookup unchanged.
   */
  static createInstance<T extends UI_WelfareBossPage>(this: new () => T): T {
    return UIPackage.createObject(UI_WelfareBossPage.PKG_NAME, UI_WelfareBossPage.COM_NAME, this) as T;
  }
}
