/*
 * Types the children of a panel with three text inputs, one more than UI_PassWordSetUpPanel has,
 * and creates the panel by name. It neither compares nor checks what is typed.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PassWordModifyPanel" of the package "ui_wareHouse". */
export class UI_PassWordModifyPanel extends GComponent {
  static readonly URL = "ui://6gn55yp2rs0n6";
  static readonly PKG_NAME = "ui_wareHouse";
  static readonly COM_NAME = "UI_PassWordModifyPanel";
  declare fui_txtDetail: GRichTextField;
  /**
   * The three inputs share one type, so mixing up their numbers would still compile.
   */
  declare fui_txtInput1: GTextInput;
  declare fui_txtInput2: GTextInput;
  declare fui_txtInput3: GTextInput;
  declare fui_btn: GButton;

  static createInstance<T extends UI_PassWordModifyPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_PassWordModifyPanel.PKG_NAME, UI_PassWordModifyPanel.COM_NAME, this) as T;
  }
}
