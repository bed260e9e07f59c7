/*
 * Types the children of the hand-in dialog, which offers a plain and a double hand-in side by
 * side, and creates the dialog by its registered names.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_InputNum } from "../../widgets/UC_InputNum";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_PostAccount" of the package "ui_postHouse": the hand-in dialog. */
export class UI_PostAccount extends GComponent {
  static readonly URL = "ui://165u4eu1b0000";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostAccount";
  /**
   * The buttons sit evenly in the 420 wide frame: accountBtn covers 60 to 190 and doubleBtn 230 to
   * 360, leaving 60 at either edge and 40 between them.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 420, 330],
    itemList: [20, 56, 52, 52],
    nameTxt: [84, 70, 300, 24],
    numPanel: [20, 124, 380, 40],
    priceTxt: [20, 176, 380, 24],
    doublePriceTxt: [20, 206, 380, 24],
    accountBtn: [60, 260, 130, 40],
    doubleBtn: [230, 260, 130, 40],
  };
  static readonly SAMPLE_CAPTIONS = { accountBtn: "上交", doubleBtn: "双倍上交" };
  /**
   * The declare fields emit no code, so no field initialiser runs after super() to reset a child
   * to undefined.
   */
  declare fui_frame: UC_Window14;
  declare fui_itemList: GList;
  declare fui_nameTxt: GTextField;
  declare fui_numPanel: UC_InputNum;
  declare fui_priceTxt: GTextField;
  declare fui_doublePriceTxt: GTextField;
  declare fui_accountBtn: GButton;
  declare fui_doubleBtn: GButton;

  static createInstance<T extends UI_PostAccount>(this: new () => T): T {
    return UIPackage.createObject(UI_PostAccount.PKG_NAME, UI_PostAccount.COM_NAME, this) as T;
  }
}
