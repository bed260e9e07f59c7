import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpecialGift" of the package "ui_goldWeek": the special-gift page: the offer's time left and the gift chains side by side. */
export class UI_SpecialGift extends GComponent {
  static readonly URL = "ui://67fustapx0005";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_SpecialGift";
  static readonly SAMPLE_BOXES = {
    msg: [10, 0, 480, 24],
    rem_time: [500, 0, 350, 24],
    toLeft: [0, 250, 40, 60],
    DiscountsList: [46, 36, 768, 520],
    toRight: [820, 250, 40, 60],
  };
  static readonly SAMPLE_CAPTIONS = { toLeft: "<", toRight: ">" };

  declare fui_msg: GTextField;
  declare fui_rem_time: GTextField;
  declare fui_toLeft: GButton;
  declare fui_toRight: GButton;
  declare fui_DiscountsList: GList;

  static createInstance<T extends UI_SpecialGift>(this: new () => T): T {
    return UIPackage.createObject(UI_SpecialGift.PKG_NAME, UI_SpecialGift.COM_NAME, this) as T;
  }
}
