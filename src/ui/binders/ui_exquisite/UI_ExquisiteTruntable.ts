/*
 * Gives the lucky draw page typed access to its nine prize cells, draw prices and buttons, and
 * creates it by name. The box and caption tables use the child names as keys, and the factory does
 * not read them.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ExquisiteTruntable" of the package "ui_exquisite": the lucky draw: the prizes, the prices of one and ten draws, time left and the storage button. */
export class UI_ExquisiteTruntable extends GComponent {
  static readonly URL = "ui://u92dljbmx000a";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteTruntable";
  /**
   * Prizes fill a grid row by row, five in the first row and four in the second, with steps of 150
   * across and 120 down. `item7` is second in the second row: 60 + 150 = 210 and 70 + 120 = 190.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 590],
    time: [20, 10, 500, 24],
    homeBtn: [660, 10, 160, 40],
    item1: [60, 70, 80, 80],
    item2: [210, 70, 80, 80],
    item3: [360, 70, 80, 80],
    item4: [510, 70, 80, 80],
    item5: [660, 70, 80, 80],
    item6: [60, 190, 80, 80],
    item7: [210, 190, 80, 80],
    item8: [360, 190, 80, 80],
    item9: [510, 190, 80, 80],
    oneTxt: [160, 330, 200, 24],
    tenTxt: [480, 330, 200, 24],
    oneBtn: [160, 366, 200, 48],
    tenBtn: [480, 366, 200, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    oneBtn: "抽奖一次",
    tenBtn: "抽奖十次",
    homeBtn: "仓库",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_time: GTextField;
  declare fui_homeBtn: GButton;
  /**
   * The prizes are nine separate fields and not an array, so changing their number means editing
   * both these fields and the box table.
   */
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  declare fui_item6: UC_AwardCell;
  declare fui_item7: UC_AwardCell;
  declare fui_item8: UC_AwardCell;
  declare fui_item9: UC_AwardCell;
  declare fui_oneTxt: GTextField;
  declare fui_tenTxt: GTextField;
  declare fui_oneBtn: GButton;
  declare fui_tenBtn: GButton;

  static createInstance<T extends UI_ExquisiteTruntable>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteTruntable.PKG_NAME, UI_ExquisiteTruntable.COM_NAME, this) as T;
  }
}
