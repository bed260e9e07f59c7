/*
 * Pairs typed fields for a current and a next state with a factory that builds their packaged
 * component by name. No code here fills or compares the two sides.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OrderFlagSuit" of the package "ui_orderFlag". */
export class UI_OrderFlagSuit extends GComponent {
  static readonly URL = "ui://lnri90oux0001";
  static readonly PKG_NAME = "ui_orderFlag";
  static readonly COM_NAME = "UI_OrderFlagSuit";
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_curAttr: GRichTextField;
  declare fui_curSkillName: GTextField;
  declare fui_curSkillDesc: GRichTextField;
  declare fui_curCond: GRichTextField;
  /**
   * The next side has a title field and the current side has none; the remaining four next fields
   * mirror the cur ones.
   */
  declare fui_nextTitle: GTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_nextSkillName: GTextField;
  declare fui_nextSkillDesc: GRichTextField;
  declare fui_nextCond: GRichTextField;

  /**
   * Both names are read from UI_OrderFlagSuit itself, so a subclass that redefines them still gets
   * this component.
   */
  static createInstance<T extends UI_OrderFlagSuit>(this: new () => T): T {
    return UIPackage.createObject(UI_OrderFlagSuit.PKG_NAME, UI_OrderFlagSuit.COM_NAME, this) as T;
  }
}
