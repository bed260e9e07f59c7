import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RoleSkill" of the package "ui_role": the skill channel of the role window. */
export class UI_RoleSkill extends GComponent {
  static readonly URL = "ui://ikxurrwrb0003";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_RoleSkill";
  static readonly SAMPLE_BOXES = { list: [10, 10, 700, 500], settingBtn: [590, 520, 120, 36] };
  static readonly SAMPLE_CAPTIONS = { settingBtn: "技能设置" };

  /** The skills of the job. */
  declare fui_list: GList;
  /** Opens the skill setting window. */
  declare fui_settingBtn: GButton;

  static createInstance<T extends UI_RoleSkill>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleSkill.PKG_NAME, UI_RoleSkill.COM_NAME, this) as T;
  }
}
