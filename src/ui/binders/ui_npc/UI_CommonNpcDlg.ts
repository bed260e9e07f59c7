/*
 * Types the close button and description of a plain NPC dialog and builds it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CommonNpcDlg" of the package "ui_npc". */
export class UI_CommonNpcDlg extends GComponent {
  static readonly URL = "ui://cha4q4r5b0000";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_CommonNpcDlg";

  /**
   * With declare, the field emits no code, so the class cannot reset a child to undefined after a
   * base constructor has set it.
   */
  declare fui_closeBtn: GButton;
  declare fui_desc: GRichTextField;
  static createInstance<T extends UI_CommonNpcDlg>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonNpcDlg.PKG_NAME, UI_CommonNpcDlg.COM_NAME, this) as T;
  }
}
