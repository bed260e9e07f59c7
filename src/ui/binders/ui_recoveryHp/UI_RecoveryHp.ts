/*
 * Typed access to a window with three actions, add, power and limit, each with a button and a cost
 * field, beside a power bar and a number input. createInstance builds the component, and the owner
 * then fills the fields and handles the buttons. Sample captions exist for the four GButton
 * fields.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_InputNum } from "../../widgets/UC_InputNum";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_RecoveryHp" of the package "ui_recoveryHp": the spiritual power window. */
export class UI_RecoveryHp extends GComponent {
  static readonly URL = "ui://i7byab1ib0000";
  static readonly PKG_NAME = "ui_recoveryHp";
  static readonly COM_NAME = "UI_RecoveryHp";
  /**
   * powerBtn and limitBtn carry the same caption, so tell them apart by field and not by text.
   */
  static readonly SAMPLE_CAPTIONS = { addBtn: "购买", powerBtn: "提升", limitBtn: "提升", closeBtn: "关闭" };

  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_addBtn: GButton;
  declare fui_powerBtn: GButton;
  declare fui_limitBtn: GButton;
  declare fui_btnDesc: UC_TipsBtn;
  declare fui_powerBar: GProgressBar;
  declare fui_inputNum: UC_InputNum;
  declare fui_addDesc: GRichTextField;
  declare fui_limitDesc: GRichTextField;
  declare fui_addConsume: GRichTextField;
  /**
   * The costs differ in type: addConsume is a rich text, while this one and LimitConsume are
   * UC_Condition widgets.
   */
  declare fui_powerConsume: UC_Condition;
  /**
   * The capital L matters, since property names are case-sensitive and limitBtn and limitDesc use
   * a small one.
   */
  declare fui_LimitConsume: UC_Condition;

  static createInstance<T extends UI_RecoveryHp>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoveryHp.PKG_NAME, UI_RecoveryHp.COM_NAME, this) as T;
  }
}
