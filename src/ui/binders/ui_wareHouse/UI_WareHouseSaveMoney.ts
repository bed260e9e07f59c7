/*
 * Types the children and controllers of the warehouse money window and creates it by name. Acting
 * on the amount typed or the radio button picked is left to the code that uses the window.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_WareHouseSaveMoney" of the package "ui_wareHouse". */
export class UI_WareHouseSaveMoney extends GComponent {
  static readonly URL = "ui://6gn55yp2rs0n2";
  static readonly PKG_NAME = "ui_wareHouse";
  static readonly COM_NAME = "UI_WareHouseSaveMoney";
  declare fui_bg: UC_Window14;
  /**
   * Both are controllers, which hold a selected page and are not display objects, so they cannot
   * be placed or hidden like the buttons below.
   */
  declare fui_cPage: Controller;
  declare fui_cRadio: Controller;
  declare fui_radio1: GButton;
  declare fui_radio2: GButton;
  declare fui_radio3: GButton;
  declare fui_radio4: GButton;
  declare fui_radio5: GButton;
  declare fui_txtInput: GTextInput;
  declare fui_btnSave: GButton;

  static createInstance<T extends UI_WareHouseSaveMoney>(this: new () => T): T {
    return UIPackage.createObject(UI_WareHouseSaveMoney.PKG_NAME, UI_WareHouseSaveMoney.COM_NAME, this) as T;
  }
}
