/*
 * Typed access to a gift window with a title, an award list, a price text, a time text, and a buy
 * button next to a text for the bought state. Sample boxes and captions share their keys with the
 * fui_ fields, including the underscores in btn_draw and rem_time.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RideGift" of the package "ui_rideGift". */
export class UI_RideGift extends GComponent {
  static readonly URL = "ui://ludzk046x0000";
  static readonly PKG_NAME = "ui_rideGift";
  static readonly COM_NAME = "UI_RideGift";
  /**
   * Boxes read as x, y, width, height. hasBuy (y 340 to 370) lies inside btn_draw (y 330 to 378)
   * at the same x and width, so the two are meant as alternatives; shown together they would
   * overlap.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 560, 420],
    bg1: [0, 0, 560, 420],
    title: [24, 12, 300, 30],
    awardList: [40, 170, 480, 70],
    btnClose: [490, 10, 60, 30],
    btn_draw: [200, 330, 160, 48],
    hasBuy: [200, 340, 160, 30],
    oldPrice: [40, 250, 480, 28],
    rem_time: [40, 285, 480, 28],
  };
  static readonly SAMPLE_CAPTIONS = {
    btnClose: "关闭",
    btn_draw: "购买",
    hasBuy: "已购买",
    title: "坐骑礼包",
  };
  declare fui_frame: GImage;
  declare fui_bg1: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_awardList: GList;
  declare fui_btnClose: GButton;
  declare fui_btn_draw: GButton;
  declare fui_hasBuy: GTextField;
  declare fui_oldPrice: GTextField;
  declare fui_rem_time: GTextField;

  static createInstance<T extends UI_RideGift>(this: new () => T): T {
    return UIPackage.createObject(UI_RideGift.PKG_NAME, UI_RideGift.COM_NAME, this) as T;
  }
}
