import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LuckyCell" of the package "ui_luckyBuy": one lucky number or the empty mark. */
export class UI_LuckyCell extends GComponent {
  static readonly URL = "ui://ninnfscfx0001";
  static readonly PKG_NAME = "ui_luckyBuy";
  static readonly COM_NAME = "UI_LuckyCell";
  static readonly SAMPLE_BOXES = { none: [0, 0, 68, 34], num: [0, 4, 68, 26] };

  declare fui_none: GImage;
  declare fui_num: GTextField;

  static createInstance<T extends UI_LuckyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LuckyCell.PKG_NAME, UI_LuckyCell.COM_NAME, this) as T;
  }
}
