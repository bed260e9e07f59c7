import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SkillPageCell" of the package "ui_skill". */
export class UI_SkillPageCell extends GComponent {
  static readonly URL = "ui://arnm2qugb0001";
  static readonly PKG_NAME = "ui_skill";
  static readonly COM_NAME = "UI_SkillPageCell";

  static createInstance<T extends UI_SkillPageCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillPageCell.PKG_NAME, UI_SkillPageCell.COM_NAME, this) as T;
  }
}
