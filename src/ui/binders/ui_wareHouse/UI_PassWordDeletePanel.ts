/*
 * Wraps a panel with a detail text, one input and one button, and creates it through UIPackage by
 * name. Reading the input and reacting to the button are left to the code that uses the panel.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PassWordDeletePanel" of the package "ui_wareHouse". */
export class UI_PassWordDeletePanel extends GComponent {
  static readonly URL = "ui://6gn55yp2rs0n7";
  static readonly PKG_NAME = "ui_wareHouse";
  static readonly COM_NAME = "UI_PassWordDeletePanel";
  /**
   * A declare field emits no code, so a value set by a base constructor is not reset to undefined.
   */
  declare fui_txtDetail: GRichTextField;
  declare fui_txtInput: GTextInput;
  declare fui_btn: GButton;

  static createInstance<T extends UI_PassWordDeletePanel>(this: new () => T): T {
    return UIPackage.createObject(UI_PassWordDeletePanel.PKG_NAME, UI_PassWordDeletePanel.COM_NAME, this) as T;
  }
}
