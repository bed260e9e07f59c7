/*
 * Types the children of a tabbed window and builds the window by package and component name. The
 * calling class travels with the two names, which lets a subclass with added behaviour be created
 * through the same method.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OrvaneRoad" of the package "ui_orvaneRoad": the road-of-fame window. */
export class UI_OrvaneRoad extends GComponent {
  static readonly URL = "ui://628rfmuix0000";
  static readonly PKG_NAME = "ui_orvaneRoad";
  static readonly COM_NAME = "UI_OrvaneRoad";
  /**
   * Each field has a box here under its name without fui_. Read as x, y, width, height, the tabs
   * step down by 54, a height of 48 plus a gap of 6. The lock is centred on the list: 400 + 80 =
   * 160 + 320 = 480 across, and 240 + 30 = 60 + 210 = 270 down.
   */
  static readonly SAMPLE_BOXES = {
    closeBtn: [880, 8, 70, 30],
    tabbar1: [20, 60, 120, 48],
    tabbar2: [20, 114, 120, 48],
    tabbar3: [20, 168, 120, 48],
    tabbar4: [20, 222, 120, 48],
    tabbar5: [20, 276, 120, 48],
    leftTitle: [160, 10, 120, 40],
    title: [290, 10, 380, 40],
    rightTitle: [680, 10, 120, 40],
    list: [160, 60, 640, 420],
    lock: [400, 240, 160, 60],
    icon: [820, 100, 100, 100],
    getBtn: [820, 220, 110, 36],
    over: [820, 270, 110, 36],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };
  declare fui_closeBtn: GButton;
  /**
   * The tabs are five separate fields numbered from 1, so code that counts from 0 must add 1 to
   * reach them.
   */
  declare fui_tabbar1: GButton;
  declare fui_tabbar2: GButton;
  declare fui_tabbar3: GButton;
  declare fui_tabbar4: GButton;
  declare fui_tabbar5: GButton;
  declare fui_leftTitle: UC_ImageLoader;
  declare fui_title: UC_ImageLoader;
  declare fui_rightTitle: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_lock: GImage;
  declare fui_icon: UC_ImageLoader;
  declare fui_getBtn: GButton;
  declare fui_over: GImage;

  static createInstance<T extends UI_OrvaneRoad>(this: new () => T): T {
    return UIPackage.createObject(UI_OrvaneRoad.PKG_NAME, UI_OrvaneRoad.COM_NAME, this) as T;
  }
}
