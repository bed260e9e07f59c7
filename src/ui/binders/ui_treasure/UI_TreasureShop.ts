import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TreasureShop" of the package "ui_treasure". */
export class UI_TreasureShop extends GComponent {
  static readonly URL = "ui://cnbnqjbhp12h5";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_TreasureShop";
  declare fui_bg: GImage;
  declare fui_list: GList;
  declare fui_list2: GList;
  declare fui_navbar: GGraph;
  declare fui_xbjfLab: GRichTextField;

  static createInstance<T extends UI_TreasureShop>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasureShop.PKG_NAME, UI_TreasureShop.COM_NAME, this) as T;
  }
}
