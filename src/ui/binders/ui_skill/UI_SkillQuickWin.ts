/*
 * Typed view of the quick window: a skill name, a shortcut list, a key list and a close button
 * over a background image.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SkillQuickWin" of the package "ui_skill". */
export class UI_SkillQuickWin extends GComponent {
  static readonly URL = "ui://arnm2qug85en2";
  static readonly PKG_NAME = "ui_skill";
  static readonly COM_NAME = "UI_SkillQuickWin";
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_shortcutList: GList;
  declare fui_skillName: GTextField;

  /**
   * The class doesn't tie these entries to those of fui_shortcutList; code that relies on matching
   * indexes has to keep both lists in step.
   */
  declare fui_keyList: GList;
  static createInstance<T extends UI_SkillQuickWin>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillQuickWin.PKG_NAME, UI_SkillQuickWin.COM_NAME, this) as T;
  }
}
