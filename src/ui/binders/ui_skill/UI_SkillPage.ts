import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SkillPage" of the package "ui_skill". */
export class UI_SkillPage extends GComponent {
  static readonly URL = "ui://arnm2qugb0000";
  static readonly PKG_NAME = "ui_skill";
  static readonly COM_NAME = "UI_SkillPage";

  static createInstance<T extends UI_SkillPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillPage.PKG_NAME, UI_SkillPage.COM_NAME, this) as T;
  }
}
