import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DirectGift" of the package "ui_directGift": the direct-gift page: the time left and the gifts. */
export class UI_DirectGift extends GComponent {
  static readonly URL = "ui://dwtexa41x0000";
  static readonly PKG_NAME = "ui_directGift";
  static readonly COM_NAME = "UI_DirectGift";
  static readonly SAMPLE_BOXES = {
    timeTxt: [220, 20, 540, 26],
    list: [10, 76, 750, 490],
  };

  declare fui_timeTxt: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_DirectGift>(this: new () => T): T {
    return UIPackage.createObject(UI_DirectGift.PKG_NAME, UI_DirectGift.COM_NAME, this) as T;
  }
}
