/*
 * Typed access to a dialog with a description, a text input and separate ok and cancel buttons.
 * Reading the input and acting on the buttons is left to the owner of the instance.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_ReNameCard" of the package "ui_renameCard". */
export class UI_ReNameCard extends GComponent {
  static readonly URL = "ui://frgm0xkqps3e0";
  /**
   * The package name has a small n in rename and the component name a capital one. Strings compare
   * case-sensitively, so keep both spellings as they are.
   */
  static readonly PKG_NAME = "ui_renameCard";
  static readonly COM_NAME = "UI_ReNameCard";
  declare fui_frame: UC_Window14;
  declare fui_desc: GRichTextField;
  declare fui_input: GTextInput;
  declare fui_okBtn: GButton;
  declare fui_cancelBtn: GButton;

  static createInstance<T extends UI_ReNameCard>(this: new () => T): T {
    return UIPackage.createObject(UI_ReNameCard.PKG_NAME, UI_ReNameCard.COM_NAME, this) as T;
  }
}
