import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_Investment" of the package "ui_investment": the investment plans. */
export class UI_Investment extends GComponent {
  static readonly URL = "ui://n1scwn97x0000";
  static readonly PKG_NAME = "ui_investment";
  static readonly COM_NAME = "UI_Investment";
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 760, 560],
    navbar: [20, 56, 120, 40],
    timeTxt: [20, 104, 360, 24],
    priceTxt: [400, 104, 160, 24],
    investBtn: [600, 96, 130, 40],
    investedImg: [600, 96, 130, 40],
    list: [20, 144, 720, 400],
  };
  static readonly SAMPLE_CAPTIONS = { investBtn: "投资" };
  declare fui_frame: UC_Window14;
  /** Where the tab bar stands. */
  declare fui_navbar: GGraph;
  /** The time left of an open plan. */
  declare fui_timeTxt: GTextField;
  /** The activation price. */
  declare fui_priceTxt: GTextField;
  declare fui_investBtn: GButton;
  /** The invested mark. */
  declare fui_investedImg: GImage;
  /** One cell per task. */
  declare fui_list: GList;

  static createInstance<T extends UI_Investment>(this: new () => T): T {
    return UIPackage.createObject(UI_Investment.PKG_NAME, UI_Investment.COM_NAME, this) as T;
  }
}
