/*
 * Describes a number prompt: an input with minus and plus buttons, and buttons to confirm, cancel
 * or close. It holds handles only; stepping the number and checking its range are left to the code
 * that uses it.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CompositeNumTips" of the package "ui_forge". */
export class UI_CompositeNumTips extends GComponent {
  static readonly URL = "ui://o4enqjeox0000";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_CompositeNumTips";
  declare fui_cancelBtn: GButton;
  declare fui_closeBtn: GButton;
  declare fui_input: GTextInput;
  declare fui_minusBtn: GButton;
  declare fui_okBtn: GButton;
  declare fui_plusBtn: GButton;

  static createInstance<T extends UI_CompositeNumTips>(this: new () => T): T {
    return UIPackage.createObject(UI_CompositeNumTips.PKG_NAME, UI_CompositeNumTips.COM_NAME, this) as T;
  }
}
