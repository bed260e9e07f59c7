/*
 * Pairs typed child fields with a factory that has UIPackage create the named dialog from the
 * calling class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NormalNpcDlg" of the package "ui_npc". */
export class UI_NormalNpcDlg extends GComponent {
  static readonly URL = "ui://cha4q4r5x0001";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NormalNpcDlg";

  declare fui_closeBtn: GButton;
  declare fui_name: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_enterBtn: GButton;
  static createInstance<T extends UI_NormalNpcDlg>(this: new () => T): T {
    // The names are read from UI_NormalNpcDlg and not from this, so a subclass that redefines them
    // still asks for this component.
    return UIPackage.createObject(UI_NormalNpcDlg.PKG_NAME, UI_NormalNpcDlg.COM_NAME, this) as T;
  }
}
