/*
 * Typed row with two texts side by side, a plain one for the name and a rich one for the award,
 * with sample boxes for both.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RecoveryShowEquipCell" of the package "ui_recovery": one item and what recycling it yields. */
export class UI_RecoveryShowEquipCell extends GComponent {
  static readonly URL = "ui://6p4bbkv8x0001";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_RecoveryShowEquipCell";
  /**
   * As x, y, width, height, the name ends at 10 + 200 = 210 and the award runs from 220 to 510,
   * within the 520 wide list box of UI_RecoveryShowEquip.
   */
  static readonly SAMPLE_BOXES = {
    nameTxt: [10, 6, 200, 26],
    awardTxt: [220, 6, 290, 26],
  };

  declare fui_nameTxt: GTextField;
  declare fui_awardTxt: GRichTextField;

  static createInstance<T extends UI_RecoveryShowEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoveryShowEquipCell.PKG_NAME, UI_RecoveryShowEquipCell.COM_NAME, this) as T;
  }
}
