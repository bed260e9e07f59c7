/*
 * Types the icon and three labels of a skill row, and creates the row by package and component
 * name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OtherSkillCell" of the package "ui_checkOther": one of the viewed player's skills. */
export class UI_OtherSkillCell extends GComponent {
  static readonly URL = "ui://vp3v2b8mx0004";
  static readonly PKG_NAME = "ui_checkOther";
  static readonly COM_NAME = "UI_OtherSkillCell";
  /**
   * The icon ends at x = 52 and the text column starts at 60. On the second line lvLab ends at 60
   * + 80 = 140, exactly where expLab begins, so widening one means moving the other.
   */
  static readonly SAMPLE_BOXES = {
    icon: [4, 4, 48, 48],
    nameLab: [60, 4, 180, 22],
    lvLab: [60, 30, 80, 22],
    expLab: [140, 30, 120, 22],
  };
  declare fui_icon: UC_ImageLoader;
  declare fui_nameLab: GTextField;
  declare fui_lvLab: GTextField;
  declare fui_expLab: GTextField;

  static createInstance<T extends UI_OtherSkillCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherSkillCell.PKG_NAME, UI_OtherSkillCell.COM_NAME, this) as T;
  }
}
