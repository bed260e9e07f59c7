/*
 * Typed view of a skill's tip: name and icon, with level and description as rich text, created by
 * name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SkillTip" of the package "ui_tips". */
export class UI_SkillTip extends GComponent {
  static readonly URL = "ui://h0vqf4m0b0007";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_SkillTip";
  declare fui_name: GTextField;
  declare fui_icon: UC_ImageLoader;
  declare fui_level: GRichTextField;
  declare fui_desc: GRichTextField;

  static createInstance<T extends UI_SkillTip>(this: new () => T): T {
    // Both names are read from UI_SkillTip rather than from this, so a subclass asks for the same
    // component and passes its own class.
    return UIPackage.createObject(UI_SkillTip.PKG_NAME, UI_SkillTip.COM_NAME, this) as T;
  }
}
