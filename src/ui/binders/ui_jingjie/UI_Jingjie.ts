/*
 * Types the parts of the realm page and creates it by name through UIPackage.createObject. The c1
 * controller tells the promote, break and highest-level states apart, but the class neither sets
 * it nor reacts to it, so its users must keep it in step with the data they show.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_Jingjie" of the package "ui_jingjie": the realm. */
export class UI_Jingjie extends GComponent {
  static readonly URL = "ui://1u71lpqvb0000";
  static readonly PKG_NAME = "ui_jingjie";
  static readonly COM_NAME = "UI_Jingjie";
  /**
   * Boxes read as left, top, width, height. The bar runs from 280 to 600, the same span as the two
   * attribute columns: attr ends at 430, nextAttr starts 20 further on at 450 and ends at 600.
   */
  static readonly SAMPLE_BOXES = {
    ani: [20, 20, 10, 10],
    name: [20, 260, 160, 40],
    lvText: [190, 266, 60, 28],
    btnDesc: [20, 400, 120, 28],
    attr: [280, 20, 150, 200],
    nextAttr: [450, 20, 150, 200],
    bar: [280, 240, 320, 22],
    cond: [280, 270, 320, 90],
    upLevelBtn: [480, 380, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "提升" };
  /**
   * The key is the controller's field name without fui_; its entry is empty, so nothing is given
   * for the single pages.
   */
  static readonly SAMPLE_PAGES = { c1: {} };

  declare fui_ani: GGraph;
  declare fui_btnDesc: UC_TipsBtn;
  declare fui_upLevelBtn: GButton;
  declare fui_attr: GRichTextField;
  declare fui_name: UC_ImageLoader;
  declare fui_lvText: GTextField;
  declare fui_bar: GProgressBar;
  declare fui_cond: UC_Condition;
  declare fui_nextAttr: GRichTextField;
  /** 0 promote, 1 break, 2 highest level. */
  declare fui_c1: Controller;

  static createInstance<T extends UI_Jingjie>(this: new () => T): T {
    return UIPackage.createObject(UI_Jingjie.PKG_NAME, UI_Jingjie.COM_NAME, this) as T;
  }
}
