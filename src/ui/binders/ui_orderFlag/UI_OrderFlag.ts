/*
 * Describes the children of a packaged component as typed fields and builds it through UIPackage.
 * createInstance looks the component up by its two names, not by URL, and returns it under the
 * type of the class it was called on. That cast is not checked at run time.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OrderFlag" of the package "ui_orderFlag". */
export class UI_OrderFlag extends GComponent {
  static readonly URL = "ui://lnri90oux0000";
  static readonly PKG_NAME = "ui_orderFlag";
  static readonly COM_NAME = "UI_OrderFlag";
  /**
   * The keys are the three GButton fields without their fui_ prefix, so a renamed field needs its
   * key renamed with it.
   */
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级", suitBtn: "套装", closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_tabList: GList;
  declare fui_levelTxt: GTextField;
  declare fui_flagImg: UC_ImageLoader;
  declare fui_titleImg: UC_ImageLoader;
  declare fui_nameTxt: GTextField;
  declare fui_skillName: GTextField;
  declare fui_skillDesc: GRichTextField;
  declare fui_curAttr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  /**
   * Costs have two fixed slots instead of a list, so a third cost would need another field here.
   */
  declare fui_cost1: UC_Condition;
  declare fui_cost2: UC_Condition;
  declare fui_upBtn: GButton;
  declare fui_suitBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_OrderFlag>(this: new () => T): T {
    return UIPackage.createObject(UI_OrderFlag.PKG_NAME, UI_OrderFlag.COM_NAME, this) as T;
  }
}
