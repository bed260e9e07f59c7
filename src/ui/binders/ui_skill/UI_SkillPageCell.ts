/*
 * Typed view of one entry in the skill list: an icon, three lines of text and two children for the
 * selected look.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SkillPageCell" of the package "ui_skill": one skill of the detail page's list. */
export class UI_SkillPageCell extends GComponent {
  static readonly URL = "ui://arnm2qugb0001";
  static readonly PKG_NAME = "ui_skill";
  static readonly COM_NAME = "UI_SkillPageCell";
  /**
   * Boxes are x, y, width, height. The text starts at 70, clear of the icon, which ends at 4 + 58
   * = 62, and the last line ends at 44 + 20 = 64 inside the height of 66.
   */
  static readonly SAMPLE_BOXES = {
    selectedBg: [0, 0, 290, 66],
    icon: [4, 4, 58, 58],
    name: [70, 4, 200, 22],
    level: [70, 24, 200, 20],
    state: [70, 44, 210, 20],
    selectedEffect: [0, 0, 8, 66],
  };

  declare fui_selectedBg: GImage;
  declare fui_icon: UC_ImageLoader;
  declare fui_name: GTextField;
  declare fui_level: GTextField;
  declare fui_state: GRichTextField;
  declare fui_selectedEffect: UC_ImageLoader;

  static createInstance<T extends UI_SkillPageCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillPageCell.PKG_NAME, UI_SkillPageCell.COM_NAME, this) as T;
  }
}
