import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OtherSkillCell" of the package "ui_checkOther". */
export class UI_OtherSkillCell extends GComponent {
  static readonly URL = "ui://vp3v2b8mx0004";
  static readonly PKG_NAME = "ui_checkOther";
  static readonly COM_NAME = "UI_OtherSkillCell";

  static createInstance<T extends UI_OtherSkillCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherSkillCell.PKG_NAME, UI_OtherSkillCell.COM_NAME, this) as T;
  }
}
