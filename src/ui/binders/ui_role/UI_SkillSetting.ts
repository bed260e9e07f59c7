import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SkillSetting" of the package "ui_role". */
export class UI_SkillSetting extends GComponent {
  static readonly URL = "ui://ikxurrwrb0006";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_SkillSetting";

  static createInstance<T extends UI_SkillSetting>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillSetting.PKG_NAME, UI_SkillSetting.COM_NAME, this) as T;
  }
}
