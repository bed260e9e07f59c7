import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SupermeSponorItem" of the package "ui_supermeSponor": one tier of the list. */
export class UI_SupermeSponorItem extends GComponent {
  static readonly URL = "ui://epx35tzex0001";
  static readonly PKG_NAME = "ui_supermeSponor";
  static readonly COM_NAME = "UI_SupermeSponorItem";
  static readonly SAMPLE_BOXES = { bg: [0, 0, 150, 80] };
  /** The tier's picture. */
  declare fui_bg: UC_ImageLoader;

  static createInstance<T extends UI_SupermeSponorItem>(this: new () => T): T {
    return UIPackage.createObject(UI_SupermeSponorItem.PKG_NAME, UI_SupermeSponorItem.COM_NAME, this) as T;
  }
}
