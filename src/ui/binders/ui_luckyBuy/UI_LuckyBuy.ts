import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/**
 * Binder of the component "UI_LuckyBuy" of the package "ui_luckyBuy": the lucky-number buy window:
 * the prize numbers and their award lists, the gift awards, the count-down to the draw, the grid of
 * the player's numbers, the purchases left, the price and the buy button.
 */
export class UI_LuckyBuy extends GComponent {
  static readonly URL = "ui://ninnfscfx0000";
  static readonly PKG_NAME = "ui_luckyBuy";
  static readonly COM_NAME = "UI_LuckyBuy";
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 760, 560],
    bg2: [20, 50, 720, 200],
    closeBtn: [670, 8, 80, 40],
    btnDesc: [20, 8, 40, 40],
    coolDownTime: [70, 14, 500, 26],
    first: [40, 60, 120, 26],
    second: [40, 120, 120, 26],
    third: [40, 180, 120, 26],
    list1: [170, 50, 560, 56],
    list2: [170, 110, 560, 56],
    list3: [170, 170, 560, 56],
    awards: [20, 250, 720, 56],
    grid: [20, 310, 720, 170],
    times: [20, 500, 240, 26],
    consume: [270, 500, 300, 26],
    buyBtn: [600, 494, 130, 44],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭", buyBtn: "购买" };

  declare fui_bg1: UC_ImageLoader;
  declare fui_bg2: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_buyBtn: GButton;
  declare fui_btnDesc: UC_TipsBtn;
  declare fui_coolDownTime: GTextField;
  declare fui_first: GTextField;
  declare fui_second: GTextField;
  declare fui_third: GTextField;
  /** The awards of prize 1. */
  declare fui_list1: GList;
  declare fui_list2: GList;
  declare fui_list3: GList;
  /** The gift awards. */
  declare fui_awards: GList;
  /** The player's lucky numbers. */
  declare fui_grid: GList;
  declare fui_times: GTextField;
  declare fui_consume: GRichTextField;

  static createInstance<T extends UI_LuckyBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_LuckyBuy.PKG_NAME, UI_LuckyBuy.COM_NAME, this) as T;
  }
}
