/*
 * Types an award window with two background images, a list on the left, a wider list on the right
 * and a close button, created by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerTotemAward" of the package "ui_crossServerTotem". */
export class UI_CrossServerTotemAward extends GComponent {
  static readonly URL = "ui://6wejkpkex0001";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerTotemAward";
  /**
   * bg2 covers the top 80 of bg and holds closeBtn, whose bottom is at 50; both lists start below
   * it at y 90, and awardList ends at x 620, y 460, inside 640 by 480.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 480],
    bg2: [0, 0, 640, 80],
    btnList: [20, 90, 140, 120],
    awardList: [170, 90, 450, 370],
    closeBtn: [590, 10, 40, 40],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_bg2: UC_ImageLoader;
  declare fui_btnList: GList;
  declare fui_awardList: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_CrossServerTotemAward>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerTotemAward.PKG_NAME, UI_CrossServerTotemAward.COM_NAME, this) as T;
  }
}
