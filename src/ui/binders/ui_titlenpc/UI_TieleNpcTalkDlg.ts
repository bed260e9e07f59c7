/*
 * Typed view of a dialog that sets a current name and description beside the next ones, with a
 * condition widget and a button, created by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";

/** Binder of the component "UI_TieleNpcTalkDlg" of the package "ui_titlenpc". */
export class UI_TieleNpcTalkDlg extends GComponent {
  static readonly URL = "ui://xovossnas79r6";
  static readonly PKG_NAME = "ui_titlenpc";
  /**
   * This spelling is the string handed to createObject, so altering it here alone would request a
   * different component name.
   */
  static readonly COM_NAME = "UI_TieleNpcTalkDlg";
  declare fui_bg: GImage;
  declare fui_cond: UC_Condition;
  /**
   * Pairs with fui_nextAttarDesc, as fui_name does with fui_nextName.
   */
  declare fui_curAttarDesc: GRichTextField;
  declare fui_name: GTextField;
  declare fui_nextAttarDesc: GRichTextField;
  declare fui_nextName: GTextField;
  declare fui_upClickBtn: GButton;

  static createInstance<T extends UI_TieleNpcTalkDlg>(this: new () => T): T {
    return UIPackage.createObject(UI_TieleNpcTalkDlg.PKG_NAME, UI_TieleNpcTalkDlg.COM_NAME, this) as T;
  }
}
