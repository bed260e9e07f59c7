import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/**
 * Binder of the component "UI_TreasureShop" of the package "ui_treasure": the window frame, the tab
 * bar's place, the goods on the left, the points and the exchange records on the right.
 */
export class UI_TreasureShop extends GComponent {
  static readonly URL = "ui://cnbnqjbhp12h5";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_TreasureShop";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 500],
    win: [0, 0, 640, 500],
    title: [24, 12, 300, 30],
    navbar: [20, 52, 400, 40],
    list: [20, 100, 380, 380],
    xbjfLab: [420, 100, 200, 150],
    list2: [420, 260, 200, 220],
  };
  static readonly SAMPLE_CAPTIONS = { title: "寻宝商店" };
  declare fui_bg: GImage;
  declare fui_win: UC_Window14;
  declare fui_title: GTextField;
  declare fui_list: GList;
  declare fui_list2: GList;
  declare fui_navbar: GGraph;
  declare fui_xbjfLab: GRichTextField;

  static createInstance<T extends UI_TreasureShop>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasureShop.PKG_NAME, UI_TreasureShop.COM_NAME, this) as T;
  }
}
