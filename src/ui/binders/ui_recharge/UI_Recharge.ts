import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Recharge" of the package "ui_recharge". */
export class UI_Recharge extends GComponent {
  static readonly URL = "ui://t2vb6x78b0000";
  static readonly PKG_NAME = "ui_recharge";
  static readonly COM_NAME = "UI_Recharge";
  /** The sample window: the close button on the title row, the tiers below. */
  static readonly SAMPLE_BOXES = {
    closeBtn: [610, 8, 90, 40],
    list: [10, 56, 690, 420],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };
  declare fui_closeBtn: GButton;
  declare fui_list: GList;

  static createInstance<T extends UI_Recharge>(this: new () => T): T {
    return UIPackage.createObject(UI_Recharge.PKG_NAME, UI_Recharge.COM_NAME, this) as T;
  }
}
