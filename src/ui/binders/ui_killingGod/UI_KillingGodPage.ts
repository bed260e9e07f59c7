/*
 * Types the parts of the killing-god page, which sets current title and attributes beside the next
 * ones, with needed and owned amounts and a rule section, and creates it by name. The window
 * UI_KillingGod types its page as UC_KillingGodPage, not as this class.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_KillingGodPage" of the package "ui_killingGod". */
export class UI_KillingGodPage extends GComponent {
  static readonly URL = "ui://18dslm21b0001";
  static readonly PKG_NAME = "ui_killingGod";
  static readonly COM_NAME = "UI_KillingGodPage";
  /**
   * ruleBtn and ruleCloseBtn are separate buttons with their own captions, and ruleCloseBtn reads
   * the same as closeBtn of UI_KillingGod, so the caption does not tell them apart.
   */
  static readonly SAMPLE_CAPTIONS = { upBtn: "晋升", ruleBtn: "规则", ruleCloseBtn: "关闭" };

  declare fui_c1: Controller;
  declare fui_c2: Controller;
  declare fui_curTitle: GTextField;
  declare fui_nextTitle: GTextField;
  declare fui_curAttr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_needTxt: GRichTextField;
  declare fui_haveTxt: GRichTextField;
  declare fui_ruleTxt: GRichTextField;
  declare fui_ruleList: GList;
  declare fui_upBtn: GButton;
  declare fui_ruleBtn: GButton;
  declare fui_ruleCloseBtn: GButton;

  static createInstance<T extends UI_KillingGodPage>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingGodPage.PKG_NAME, UI_KillingGodPage.COM_NAME, this) as T;
  }
}
