/*
 * Types the icon, texts and label background of a skill button and creates it through UIPackage;
 * the base is GComponent, not GButton.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SkillButton" of the package "m_ui_main". */
export class UI_SkillButton extends GComponent {
  static readonly URL = "ui://6ldq8qj6n9bu1";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_SkillButton";
  declare fui_keyTxt: GTextField;
  declare fui_labelBg: GImage;

  /**
   * UC_ImageLoader is a type-only import, erased on compilation, so this reference does not load
   * the widget module at run time.
   */
  declare fui_icon: UC_ImageLoader;
  declare fui_count: GTextField;
  static createInstance<T extends UI_SkillButton>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillButton.PKG_NAME, UI_SkillButton.COM_NAME, this) as T;
  }
}
