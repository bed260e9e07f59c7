import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GLoader } from "../../../gui/GLoader";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_KillingGodPage } from "./UI_KillingGodPage";

/** Binder of the component "UI_KillingGod" of the package "ui_killingGod". */
export class UI_KillingGod extends GComponent {
  static readonly URL = "ui://18dslm21b0000";
  static readonly PKG_NAME = "ui_killingGod";
  static readonly COM_NAME = "UI_KillingGod";
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_bg: GLoader;
  declare fui_closeBtn: GButton;
  declare fui_page: UI_KillingGodPage;

  static createInstance<T extends UI_KillingGod>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingGod.PKG_NAME, UI_KillingGod.COM_NAME, this) as T;
  }
}
