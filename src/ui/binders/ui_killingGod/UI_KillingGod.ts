/*
 * Types a window made of a background, a close button and a page, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_KillingGodPage } from "../../../module/killingGod/V_KillingGod";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_KillingGod" of the package "ui_killingGod". */
export class UI_KillingGod extends GComponent {
  static readonly URL = "ui://18dslm21b0000";
  static readonly PKG_NAME = "ui_killingGod";
  static readonly COM_NAME = "UI_KillingGod";
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  /**
   * Typed as the class from the killingGod module rather than UI_KillingGodPage, so the child must
   * really be built as that class. The import is type-only; a value import would make this binder
   * load the module.
   */
  declare fui_page: UC_KillingGodPage;

  static createInstance<T extends UI_KillingGod>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingGod.PKG_NAME, UI_KillingGod.COM_NAME, this) as T;
  }
}
