/*
 * Typed access to a purchase window close to UI_RideGift in its fields. It has a title graph and
 * no price or time text. The classes are unrelated by inheritance, so a change to the shared names
 * in one does not reach the other.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RideStrengthBuy" of the package "ui_rideStrengthBuy". */
export class UI_RideStrengthBuy extends GComponent {
  static readonly URL = "ui://dyhprs8gx0000";
  static readonly PKG_NAME = "ui_rideStrengthBuy";
  static readonly COM_NAME = "UI_RideStrengthBuy";
  /**
   * Boxes read as x, y, width, height. titleMc is centred, as 180 + 200 + 180 = 560, and ends at y
   * 150, above awardList at 170. hasBuy sits within the btn_draw box, so one of them should be
   * visible at a time.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 560, 420],
    bg: [0, 0, 560, 420],
    titleMc: [180, 50, 200, 100],
    title: [24, 12, 300, 30],
    awardList: [40, 170, 480, 70],
    btnClose: [490, 10, 60, 30],
    btn_draw: [200, 330, 160, 48],
    hasBuy: [200, 340, 160, 30],
  };
  static readonly SAMPLE_CAPTIONS = {
    btnClose: "关闭",
    btn_draw: "购买",
    hasBuy: "已购买",
    title: "坐骑强化直购",
  };
  declare fui_frame: GImage;
  declare fui_bg: UC_ImageLoader;
  declare fui_titleMc: GGraph;
  declare fui_title: GTextField;
  declare fui_awardList: GList;
  declare fui_btnClose: GButton;
  declare fui_btn_draw: GButton;
  declare fui_hasBuy: GTextField;

  static createInstance<T extends UI_RideStrengthBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_RideStrengthBuy.PKG_NAME, UI_RideStrengthBuy.COM_NAME, this) as T;
  }
}
