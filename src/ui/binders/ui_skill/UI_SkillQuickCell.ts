/*
 * Typed view of a quick cell with two image loaders, fui_img and fui_icon. They share one type, so
 * using one in place of the other still compiles.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SkillQuickCell" of the package "ui_skill". */
export class UI_SkillQuickCell extends GComponent {
  static readonly URL = "ui://arnm2qug85en3";
  static readonly PKG_NAME = "ui_skill";
  static readonly COM_NAME = "UI_SkillQuickCell";
  declare fui_img: UC_ImageLoader;

  declare fui_icon: UC_ImageLoader;
  static createInstance<T extends UI_SkillQuickCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillQuickCell.PKG_NAME, UI_SkillQuickCell.COM_NAME, this) as T;
  }
}
