import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_KillGodSkillIcon" of the package "ui_killGod". */
export class UI_KillGodSkillIcon extends GComponent {
  static readonly URL = "ui://1n96uju1b0003";
  static readonly PKG_NAME = "ui_killGod";
  static readonly COM_NAME = "UI_KillGodSkillIcon";

  static createInstance<T extends UI_KillGodSkillIcon>(this: new () => T): T {
    return UIPackage.createObject(UI_KillGodSkillIcon.PKG_NAME, UI_KillGodSkillIcon.COM_NAME, this) as T;
  }
}
