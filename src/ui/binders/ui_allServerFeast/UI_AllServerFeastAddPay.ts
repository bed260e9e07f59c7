/*
 * Types the four children of a recharge page, gives them sample boxes and creates the page through
 * UIPackage by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastAddPay" of the package "ui_allServerFeast": the accumulated recharge: total, note, time left and the tiers. */
export class UI_AllServerFeastAddPay extends GComponent {
  static readonly URL = "ui://3o21uwq6x0003";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastAddPay";
  /**
   * Boxes are x, y, width, height. The list ends at 72 + 518 = 590, inside the 840 by 600
   * navbarContext box of UI_AllServerFeast; time ends at 420, clear of total at 440.
   */
  static readonly SAMPLE_BOXES = {
    time: [20, 10, 400, 24],
    total: [440, 10, 380, 24],
    note: [20, 40, 800, 24],
    list: [0, 72, 840, 518],
  };

  declare fui_time: GTextField;
  declare fui_total: GTextField;
  declare fui_note: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_AllServerFeastAddPay>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastAddPay.PKG_NAME, UI_AllServerFeastAddPay.COM_NAME, this) as T;
  }
}
