/*
 * Describes one packaged window to the type checker, holds sample geometry and captions for its
 * children, and creates it through UIPackage by name. Keys in both sample tables are the field
 * names without the fui_ prefix, so a renamed child has to change in each place.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_ActivityGift" of the package "ui_activityGift". */
export class UI_ActivityGift extends GComponent {
  static readonly URL = "ui://1mrvtlf1b0000";
  static readonly PKG_NAME = "ui_activityGift";
  static readonly COM_NAME = "UI_ActivityGift";
  /**
   * Each box reads x, y, width, height within the 600 by 420 frame. The price rows line up by sum:
   * oldLab starts at 260 and is 80 wide, so oldPrice starts at 340; buyBtn is centred, as (600 -
   * 140) / 2 = 230.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 600, 420],
    bg: [0, 0, 600, 40],
    title: [24, 10, 300, 28],
    closeBtn: [530, 8, 60, 30],
    // the showcase plays centred on this point, left of the awards and prices
    ani: [130, 170, 10, 10],
    awardList: [260, 70, 320, 130],
    oldLab: [260, 220, 80, 28],
    oldPrice: [340, 220, 200, 28],
    nowLab: [260, 256, 80, 28],
    nowPrice: [340, 256, 200, 28],
    downTime: [40, 300, 520, 28],
    buyBtn: [230, 350, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    title: "限时礼包",
    closeBtn: "关闭",
    oldLab: "原价：",
    nowLab: "现价：",
    buyBtn: "购买",
  };
  declare fui_frame: GImage;
  declare fui_bg: GImage;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_ani: GGraph;
  declare fui_awardList: GList;
  declare fui_oldLab: GTextField;
  declare fui_oldPrice: UC_PricePanel;
  declare fui_nowLab: GTextField;
  declare fui_nowPrice: UC_PricePanel;
  declare fui_downTime: GTextField;
  declare fui_buyBtn: GButton;

  static createInstance<T extends UI_ActivityGift>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivityGift.PKG_NAME, UI_ActivityGift.COM_NAME, this) as T;
  }
}
