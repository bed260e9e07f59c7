/*
 * Gives typed access to the parts of the phone-binding component and builds it through UIPackage
 * by package and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BindPhone" of the package "ui_platform": the phone-binding award. */
export class UI_BindPhone extends GComponent {
  static readonly URL = "ui://1rxpar3yx0001";
  static readonly PKG_NAME = "ui_platform";
  static readonly COM_NAME = "UI_BindPhone";
  /**
   * Boxes are x, y, width and height, keyed by field name without the fui_ prefix: bindBtn ends at
   * 150 + 140 = 290, 60 before getBtn.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 440],
    awardList: [20, 160, 600, 60],
    bindBtn: [150, 360, 140, 40],
    getBtn: [350, 360, 140, 40],
  };
  static readonly SAMPLE_CAPTIONS = { bindBtn: "绑定手机", getBtn: "领取" };
  declare fui_bg: UC_ImageLoader;
  declare fui_awardList: GList;
  /** Opens the platform's binding page. */
  declare fui_bindBtn: GButton;
  declare fui_getBtn: GButton;

  /**
   * Passing this makes a call on a subclass ask for, and be typed as, that subclass.
   */
  static createInstance<T extends UI_BindPhone>(this: new () => T): T {
    return UIPackage.createObject(UI_BindPhone.PKG_NAME, UI_BindPhone.COM_NAME, this) as T;
  }
}
