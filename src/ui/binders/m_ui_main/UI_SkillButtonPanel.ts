import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the skill-button panel of the phone. */
export class UI_SkillButtonPanel extends GComponent {
  static readonly URL = "ui://gkd0hldzh0003";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_SkillButtonPanel";
  declare fui_pos: Controller;
  declare fui_dragArea: GGraph;
  declare fui_targetBtn: GButton;
  declare fui_main_skill_icon: GButton;
  declare fui_attackPlayerBtn1: GImage;
  declare fui_attackMonsterBtn1: GImage;

  static createInstance<T extends UI_SkillButtonPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillButtonPanel.PKG_NAME, UI_SkillButtonPanel.COM_NAME, this) as T;
  }
}
