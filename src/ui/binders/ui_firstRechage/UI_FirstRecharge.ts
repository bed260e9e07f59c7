/*
 * Describes a recharge window with a navigation area, three alternative texts, an award list and
 * one action button. The factory builds it by name, and callers work through the typed fields.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FirstRecharge" of the package "ui_firstRechage". */
export class UI_FirstRecharge extends GComponent {
  static readonly URL = "ui://frc8hg01x0000";
  /**
   * Spelt differently from the component name below; each string is a lookup key, so neither can
   * be changed to match the other alone.
   */
  static readonly PKG_NAME = "ui_firstRechage";
  static readonly COM_NAME = "UI_FirstRecharge";
  /**
   * img_0, img_1 and img_2 have the same box, so only one can be read at a time. ani1 is a 2 by 2
   * point, while navBar reserves an area of 120 by 40.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 640, 440],
    bg: [0, 0, 640, 440],
    title: [24, 12, 300, 30],
    closeBtn: [570, 10, 60, 30],
    navBar: [24, 56, 120, 40],
    ani1: [140, 240, 2, 2],
    img_0: [270, 120, 340, 30],
    img_1: [270, 120, 340, 30],
    img_2: [270, 120, 340, 30],
    awardList: [270, 170, 340, 80],
    btn: [330, 360, 180, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    title: "首充豪礼",
    closeBtn: "关闭",
    btn: "领取",
    img_0: "首充即送，第一天领取",
    img_1: "第二天可领取",
    img_2: "第三天可领取",
  };
  declare fui_frame: GImage;
  declare fui_bg: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_navBar: GGraph;
  declare fui_ani1: GGraph;
  /**
   * The three img_ fields are text fields, and their captions stand for the first, second and
   * third day in order.
   */
  declare fui_img_0: GTextField;
  declare fui_img_1: GTextField;
  declare fui_img_2: GTextField;
  declare fui_awardList: GList;
  declare fui_btn: GButton;

  static createInstance<T extends UI_FirstRecharge>(this: new () => T): T {
    return UIPackage.createObject(UI_FirstRecharge.PKG_NAME, UI_FirstRecharge.COM_NAME, this) as T;
  }
}
