/*
 * Types the dragon blessing window: prize cells on the left, the target award list on the right,
 * and draw and storage buttons along the bottom. createInstance gets the component from UIPackage
 * by package and component name, and URL plays no part in it. The sample boxes and captions are
 * keyed by child name, and each field here is such a name with fui_ in front.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DragonBlessing" of the package "ui_dragonBlessing": the dragon blessing: prizes, draws made and paid for, the target awards, draws of 1, 10 and 50 and the storage. */
export class UI_DragonBlessing extends GComponent {
  static readonly URL = "ui://17lkftq7x0000";
  static readonly PKG_NAME = "ui_dragonBlessing";
  static readonly COM_NAME = "UI_DragonBlessing";
  /**
   * The prize cells form two rows of four, 100 apart each way: item7 is third in the second row,
   * so x is 20 + 2 * 100 = 220 and y is 90 + 100 = 190.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 860, 620],
    btn_close: [770, 8, 80, 40],
    text_endTime: [20, 14, 500, 24],
    text_sumNum: [20, 44, 300, 24],
    text_endNum: [340, 44, 300, 24],
    item1: [20, 90, 80, 80],
    item2: [120, 90, 80, 80],
    item3: [220, 90, 80, 80],
    item4: [320, 90, 80, 80],
    item5: [20, 190, 80, 80],
    item6: [120, 190, 80, 80],
    item7: [220, 190, 80, 80],
    item8: [320, 190, 80, 80],
    list_reward: [440, 80, 400, 440],
    btn_drawOne: [20, 540, 130, 48],
    btn_drawTen: [160, 540, 130, 48],
    btn_drawFifth: [300, 540, 130, 48],
    btn_wareHouse: [680, 540, 160, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn_close: "关闭",
    btn_drawOne: "祈福1次",
    btn_drawTen: "祈福10次",
    btn_drawFifth: "祈福50次",
    btn_wareHouse: "仓库",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_btn_close: GButton;
  declare fui_text_endTime: GTextField;
  declare fui_text_sumNum: GTextField;
  declare fui_text_endNum: GTextField;
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  declare fui_item6: UC_AwardCell;
  declare fui_item7: UC_AwardCell;
  declare fui_item8: UC_AwardCell;
  declare fui_list_reward: GList;
  declare fui_btn_drawOne: GButton;
  declare fui_btn_drawTen: GButton;
  /**
   * Despite Fifth in the name, the caption is for 50 draws, not 5.
   */
  declare fui_btn_drawFifth: GButton;
  declare fui_btn_wareHouse: GButton;

  static createInstance<T extends UI_DragonBlessing>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonBlessing.PKG_NAME, UI_DragonBlessing.COM_NAME, this) as T;
  }
}
