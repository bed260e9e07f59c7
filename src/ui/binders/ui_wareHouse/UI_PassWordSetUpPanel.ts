/*
 * Types the children of a panel with two text inputs and one button, and creates the panel by
 * name. Whether the two entries agree is not checked here.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PassWordSetUpPanel" of the package "ui_wareHouse". */
export class UI_PassWordSetUpPanel extends GComponent {
  static readonly URL = "ui://6gn55yp2rs0n5";
  static readonly PKG_NAME = "ui_wareHouse";
  static readonly COM_NAME = "UI_PassWordSetUpPanel";
  declare fui_txtDetail: GRichTextField;
  declare fui_txtInput1: GTextInput;
  declare fui_txtInput2: GTextInput;
  declare fui_btn: GButton;

  static createInstance<T extends UI_PassWordSetUpPanel>(this: new () => T): T {
    // The cast has no effect at run time; the class passed as the last argument is what ties the
    // object to T.
    return UIPackage.createObject(UI_PassWordSetUpPanel.PKG_NAME, UI_PassWordSetUpPanel.COM_NAME, this) as T;
  }
}
