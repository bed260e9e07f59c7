import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SupermeHatItem" of the package "ui_supermeHat": one hat of the list. */
export class UI_SupermeHatItem extends GComponent {
  static readonly URL = "ui://12hghk6wb0001";
  static readonly PKG_NAME = "ui_supermeHat";
  static readonly COM_NAME = "UI_SupermeHatItem";
  static readonly SAMPLE_BOXES = {
    normal: [0, 0, 220, 90],
    select: [0, 0, 220, 90],
    normalImg: [10, 10, 70, 70],
    chargeNum: [88, 32, 128, 26],
  };
  /** The backdrop of an item not selected. */
  declare fui_normal: GImage;
  /** The backdrop of the selected item. */
  declare fui_select: GImage;
  declare fui_normalImg: UC_ImageLoader;
  /** The recharge sum the hat needs. */
  declare fui_chargeNum: GTextField;

  static createInstance<T extends UI_SupermeHatItem>(this: new () => T): T {
    return UIPackage.createObject(UI_SupermeHatItem.PKG_NAME, UI_SupermeHatItem.COM_NAME, this) as T;
  }
}
