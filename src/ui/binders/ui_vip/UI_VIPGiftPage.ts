/*
 * Ties one component of the ui_vip package to a typed class, so that code can reach its children
 * and its page controller as fields. The fields are declarations without values: whoever builds
 * the object has to fill them before they are read. Creation goes through UIPackage.createObject,
 * which receives the package name, the component name and the class to build. The static sample
 * tables describe the same children by name, without the fui_ prefix, as plain data.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_VIPGiftPage" of the package "ui_vip": one page per VIP level. */
export class UI_VIPGiftPage extends GComponent {
  static readonly URL = "ui://v1p7w1ndx0002";
  static readonly PKG_NAME = "ui_vip";
  static readonly COM_NAME = "UI_VIPGiftPage";
  /** The sample page: the level buttons down the left, the level's name and awards on the right. */
  static readonly SAMPLE_BOXES = {
    btn1: [0, 0, 90, 30],
    btn2: [0, 34, 90, 30],
    btn3: [0, 68, 90, 30],
    btn4: [0, 102, 90, 30],
    btn5: [0, 136, 90, 30],
    btn6: [0, 170, 90, 30],
    btn7: [0, 204, 90, 30],
    btn8: [0, 238, 90, 30],
    btn9: [0, 272, 90, 30],
    btn10: [0, 306, 90, 30],
    btn11: [0, 340, 90, 30],
    btn12: [0, 374, 90, 30],
    nameImg: [110, 0, 300, 40],
    awardList: [110, 60, 600, 240],
    buyBtn: [350, 340, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn1: "VIP1",
    btn2: "VIP2",
    btn3: "VIP3",
    btn4: "VIP4",
    btn5: "VIP5",
    btn6: "VIP6",
    btn7: "VIP7",
    btn8: "VIP8",
    btn9: "VIP9",
    btn10: "VIP10",
    btn11: "VIP11",
    btn12: "VIP12",
    buyBtn: "购买",
  };
  /**
   * Keyed by controller, then by child, with page indexes as values. Indexes run from 0 to 11
   * while the button fields run from 1 to 12, so an index is not a button number.
   */
  static readonly SAMPLE_PAGES = {
    pageControl: { nameImg: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  };
  /** One page per level button. */
  declare fui_pageControl: Controller;
  /**
   * The declare keyword emits no code, so no field initializer can overwrite a value assigned
   * during construction.
   */
  declare fui_btn1: GButton;
  declare fui_btn2: GButton;
  declare fui_btn3: GButton;
  declare fui_btn4: GButton;
  declare fui_btn5: GButton;
  declare fui_btn6: GButton;
  declare fui_btn7: GButton;
  declare fui_btn8: GButton;
  declare fui_btn9: GButton;
  declare fui_btn10: GButton;
  declare fui_btn11: GButton;
  declare fui_btn12: GButton;
  /** Where the level's name picture stands. */
  declare fui_nameImg: UC_ImageLoader;
  declare fui_awardList: GList;
  declare fui_buyBtn: GButton;

  /**
   * Typing this as a constructor lets a subclass call the method and get its own type back.
   */
  static createInstance<T extends UI_VIPGiftPage>(this: new () => T): T {
    return UIPackage.createObject(UI_VIPGiftPage.PKG_NAME, UI_VIPGiftPage.COM_NAME, this) as T;
  }
}
