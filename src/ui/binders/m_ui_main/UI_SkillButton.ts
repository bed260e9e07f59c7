import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import type { GLoader } from "../../../gui/GLoader";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of a skill button of the phone. */
export class UI_SkillButton extends GButton {
  static readonly URL = "ui://gkd0hldzh0002";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_SkillButton";
  declare fui_icon: GLoader;
  declare fui_count: GTextField;
  declare fui_keyTxt: GTextField;
  declare fui_labelBg: GImage;

  static createInstance<T extends UI_SkillButton>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillButton.PKG_NAME, UI_SkillButton.COM_NAME, this) as T;
  }
}
