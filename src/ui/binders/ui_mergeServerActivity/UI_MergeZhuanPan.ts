/*
 * Exposes the wheel's parts as typed fields and builds the component through UIPackage. Prize
 * cells and won marks come as two numbered series that pair up by suffix, item3 with get3. Neither
 * the turning nor the choice of a prize happens in this class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MergeZhuanPan" of the package "ui_mergeServerActivity": the wheel: eight prize cells with their won marks round a turning pointer, the draw button and the draws-left, amount-needed, time and message texts. */
export class UI_MergeZhuanPan extends GComponent {
  static readonly URL = "ui://rk02iz77x0010";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeZhuanPan";
  /**
   * The item and get boxes all start at 0, 0, so for these sixteen entries the table tells only a
   * size, 68 by 68 or 56 by 22, and not a place on the wheel.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 590],
    item0: [0, 0, 68, 68],
    item1: [0, 0, 68, 68],
    item2: [0, 0, 68, 68],
    item3: [0, 0, 68, 68],
    item4: [0, 0, 68, 68],
    item5: [0, 0, 68, 68],
    item6: [0, 0, 68, 68],
    item7: [0, 0, 68, 68],
    get0: [0, 0, 56, 22],
    get1: [0, 0, 56, 22],
    get2: [0, 0, 56, 22],
    get3: [0, 0, 56, 22],
    get4: [0, 0, 56, 22],
    get5: [0, 0, 56, 22],
    get6: [0, 0, 56, 22],
    get7: [0, 0, 56, 22],
    point: [290, 250, 20, 20],
    pointer: [292, 150, 16, 110],
    msg: [560, 40, 270, 72],
    time: [560, 130, 270, 24],
    surplusCount: [710, 200, 120, 24],
    money: [710, 240, 120, 24],
    getBtn: [600, 300, 140, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    get0: "已抽中",
    get1: "已抽中",
    get2: "已抽中",
    get3: "已抽中",
    get4: "已抽中",
    get5: "已抽中",
    get6: "已抽中",
    get7: "已抽中",
    getBtn: "抽奖",
  };

  declare fui_bg: UC_ImageLoader;
  /**
   * Suffixes run from 0 to 7, not from 1. These are separate fields and not an array, so code that
   * builds a name from an index must stay in that range.
   */
  declare fui_item0: UC_AwardCell;
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  declare fui_item6: UC_AwardCell;
  declare fui_item7: UC_AwardCell;
  declare fui_get0: GTextField;
  declare fui_get1: GTextField;
  declare fui_get2: GTextField;
  declare fui_get3: GTextField;
  declare fui_get4: GTextField;
  declare fui_get5: GTextField;
  declare fui_get6: GTextField;
  declare fui_get7: GTextField;
  declare fui_point: GObject;
  /**
   * The foot of the pointer's box is centred at 300, 260 (292 + 8, 150 + 110), which is also the
   * centre of point (290 + 10, 250 + 10). To keep the foot there, a turn has to pivot on the
   * bottom centre and not on the middle of the image.
   */
  declare fui_pointer: GImage;
  declare fui_msg: GTextField;
  declare fui_time: GTextField;
  declare fui_surplusCount: GTextField;
  declare fui_money: GTextField;
  declare fui_getBtn: GButton;

  /**
   * The names are read from UI_MergeZhuanPan and not from this, so a subclass builds the same
   * component even if it redeclares those statics.
   */
  static createInstance<T extends UI_MergeZhuanPan>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeZhuanPan.PKG_NAME, UI_MergeZhuanPan.COM_NAME, this) as T;
  }
}
