/*
 * Types the children of a draw page, supplies sample boxes and captions for them, and creates the
 * page through UIPackage by name. The sample keys match the fields without their fui_ prefix.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AllServerFeastLuckyDraw" of the package "ui_allServerFeast": the lucky draw: note, prizes, the prices of one and ten draws, time left and the storage button. */
export class UI_AllServerFeastLuckyDraw extends GComponent {
  static readonly URL = "ui://3o21uwq6x000d";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastLuckyDraw";
  /**
   * Boxes are x, y, width, height. The eight items form two rows of four, 180 apart across and 120
   * down: item6 is second in the second row, so x = 60 + 180 = 240 and y = 90 + 120 = 210. Each
   * price text shares x and width with the button below it.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 590],
    time: [20, 10, 500, 24],
    note: [20, 40, 600, 24],
    homeBtn: [660, 10, 160, 40],
    item1: [60, 90, 80, 80],
    item2: [240, 90, 80, 80],
    item3: [420, 90, 80, 80],
    item4: [600, 90, 80, 80],
    item5: [60, 210, 80, 80],
    item6: [240, 210, 80, 80],
    item7: [420, 210, 80, 80],
    item8: [600, 210, 80, 80],
    oneTxt: [160, 330, 200, 24],
    tenTxt: [480, 330, 200, 24],
    oneBtn: [160, 366, 200, 48],
    tenBtn: [480, 366, 200, 48],
  };
  /**
   * The captions read "draw once", "draw ten times" and "storage".
   */
  static readonly SAMPLE_CAPTIONS = {
    oneBtn: "抽奖一次",
    tenBtn: "抽奖十次",
    homeBtn: "仓库",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_time: GTextField;
  declare fui_note: GTextField;
  declare fui_homeBtn: GButton;
  /**
   * Eight separate fields rather than an array, so a loop over the prizes has to build the name
   * from 1 to 8.
   */
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  declare fui_item6: UC_AwardCell;
  declare fui_item7: UC_AwardCell;
  declare fui_item8: UC_AwardCell;
  declare fui_oneTxt: GTextField;
  declare fui_tenTxt: GTextField;
  declare fui_oneBtn: GButton;
  declare fui_tenBtn: GButton;

  static createInstance<T extends UI_AllServerFeastLuckyDraw>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastLuckyDraw.PKG_NAME, UI_AllServerFeastLuckyDraw.COM_NAME, this) as T;
  }
}
