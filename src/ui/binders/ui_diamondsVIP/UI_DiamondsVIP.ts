/*
 * Binds the card page to typed fields: a background, a diamond amount, the card list and the
 * store.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_DiamondVipStore } from "../../../module/vip/view/DiamondVipStore";

/** Binder of the component "UI_DiamondsVIP" of the package "ui_diamondsVIP": the VIP card page, with the privilege store below the cards. */
export class UI_DiamondsVIP extends GComponent {
  static readonly URL = "ui://w4o1rekefdym0";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondsVIP";
  /**
   * The card list ends at 44 + 300 = 344, just above the store at 350, so making the list taller
   * means moving the store down.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    diamond: [20, 10, 300, 26],
    list: [10, 44, 740, 300],
    store: [10, 350, 740, 200],
  };
  declare fui_bg: GImage;
  declare fui_diamond: GTextField;
  declare fui_list: GList;
  /**
   * Typed as the store class of the view module, so that class's own members can be used without a
   * cast. The import is type-only and adds no run-time dependency.
   */
  declare fui_store: UC_DiamondVipStore;

  static createInstance<T extends UI_DiamondsVIP>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondsVIP.PKG_NAME, UI_DiamondsVIP.COM_NAME, this) as T;
  }
}
