import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodSkillBuy" of the package "ui_godSkillBuy". */
export class UI_GodSkillBuy extends GComponent {
  static readonly URL = "ui://4ls9sqvmx0000";
  static readonly PKG_NAME = "ui_godSkillBuy";
  static readonly COM_NAME = "UI_GodSkillBuy";

  static createInstance<T extends UI_GodSkillBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_GodSkillBuy.PKG_NAME, UI_GodSkillBuy.COM_NAME, this) as T;
  }
}
