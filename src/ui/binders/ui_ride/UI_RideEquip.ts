/*
 * Typed access to seven ride equipment cells, a hint, an attribute text and two suit texts. The
 * cells are numbered from 0 to 6, and the sample boxes use the same names without the fui_ prefix.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_UserItemCell } from "../../cells/UC_UserItemCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RideEquip" of the package "ui_ride". */
export class UI_RideEquip extends GComponent {
  static readonly URL = "ui://618irrlkx0000";
  static readonly PKG_NAME = "ui_ride";
  static readonly COM_NAME = "UI_RideEquip";
  /**
   * Boxes read as x, y, width, height. Cells sit four to a row, 90 apart across and 100 down:
   * equip6 is column 2 of row 1, so x = 30 + 2 × 90 = 210 and y = 40 + 100 = 140.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 600, 380],
    equip0: [30, 40, 80, 80],
    equip1: [120, 40, 80, 80],
    equip2: [210, 40, 80, 80],
    equip3: [300, 40, 80, 80],
    equip4: [30, 140, 80, 80],
    equip5: [120, 140, 80, 80],
    equip6: [210, 140, 80, 80],
    hint: [30, 250, 330, 60],
    attrCon: [390, 40, 200, 200],
    attr: [390, 40, 200, 200],
    suitTxt: [390, 250, 200, 60],
    noSuit: [390, 250, 200, 24],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_equip0: UC_UserItemCell;
  declare fui_equip1: UC_UserItemCell;
  declare fui_equip2: UC_UserItemCell;
  declare fui_equip3: UC_UserItemCell;
  declare fui_equip4: UC_UserItemCell;
  declare fui_equip5: UC_UserItemCell;
  declare fui_equip6: UC_UserItemCell;
  declare fui_hint: GRichTextField;
  /** Where the attribute text is kept. */
  declare fui_attrCon: GComponent;
  declare fui_attr: GRichTextField;
  /**
   * The sample boxes of suitTxt and noSuit start at the same corner (390, 250), so the two texts
   * would overlap if shown together.
   */
  declare fui_suitTxt: GRichTextField;
  /** Shown while no suit is active. */
  declare fui_noSuit: GRichTextField;

  static createInstance<T extends UI_RideEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_RideEquip.PKG_NAME, UI_RideEquip.COM_NAME, this) as T;
  }
}
