/*
 * Types a price display made of an icon, a price text and a line image, and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_PricePanel" of the package "ui_common". */
export class UI_PricePanel extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000d";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_PricePanel";
  declare fui_icon: UC_ImageLoader;
  declare fui_price: GTextField;
  declare fui_line: GImage;

  /**
   * The cast to T is erased at run time, so an object of another class would show up only when a
   * field is used.
   */
  static createInstance<T extends UI_PricePanel>(this: new () => T): T {
    return UIPackage.createObject(UI_PricePanel.PKG_NAME, UI_PricePanel.COM_NAME, this) as T;
  }
}
