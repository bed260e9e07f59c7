/*
 * Gives one recharge row typed children and creates it through UIPackage, as whichever class
 * createInstance is called on.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SinglePayCell" of the package "ui_goldWeek": one single-recharge row: price, icon, awards, and the claim button or the claimed mark. */
export class UI_SinglePayCell extends GComponent {
  static readonly URL = "ui://67fustapx0004";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_SinglePayCell";
  /**
   * The boxes of getBtn and hasGet are identical, so whoever fills the row must show one and hide
   * the other, or they cover each other.
   */
  static readonly SAMPLE_BOXES = {
    icon: [8, 6, 64, 64],
    cost: [80, 24, 150, 24],
    awardList: [240, 2, 420, 64],
    getBtn: [700, 14, 110, 40],
    hasGet: [700, 14, 110, 40],
  };
  /**
   * hasGet is a text field, not a button, yet it takes its sample caption the same way.
   */
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取", hasGet: "已领取" };

  declare fui_icon: UC_ImageLoader;
  declare fui_cost: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_SinglePayCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SinglePayCell.PKG_NAME, UI_SinglePayCell.COM_NAME, this) as T;
  }
}
