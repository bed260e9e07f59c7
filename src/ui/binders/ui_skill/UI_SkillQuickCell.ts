import { GButton } from "../../../gui/GButton";
import type { GLoader } from "../../../gui/GLoader";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of one key of the quick-key window. */
export class UI_SkillQuickCell extends GButton {
  static readonly URL = "ui://5o8qwxqph0002";
  static readonly PKG_NAME = "ui_skill";
  static readonly COM_NAME = "UI_SkillQuickCell";
  declare fui_icon: GLoader;

  static createInstance<T extends UI_SkillQuickCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillQuickCell.PKG_NAME, UI_SkillQuickCell.COM_NAME, this) as T;
  }
}
