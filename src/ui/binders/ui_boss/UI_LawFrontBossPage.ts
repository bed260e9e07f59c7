import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LawFrontBossPage" of the package "ui_boss". */
export class UI_LawFrontBossPage extends GComponent {
  static readonly URL = "ui://avwol1jwb0003";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_LawFrontBossPage";

  static createInstance<T extends UI_LawFrontBossPage>(this: new () => T): T {
    return UIPackage.createObject(UI_LawFrontBossPage.PKG_NAME, UI_LawFrontBossPage.COM_NAME, this) as T;
  }
}
