/*
 * Declares a dialog's typed text and button children and leaves its construction to UIPackage,
 * which receives the calling class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NpcDragonDlg" of the package "ui_npc". */
export class UI_NpcDragonDlg extends GComponent {
  static readonly URL = "ui://cha4q4r5b0005";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NpcDragonDlg";

  declare fui_closeBtn: GButton;
  declare fui_name: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_link: GRichTextField;
  /**
   * The this parameter needs a constructor without arguments, so a subclass with required
   * constructor parameters fails to type-check here.
   */
  static createInstance<T extends UI_NpcDragonDlg>(this: new () => T): T {
    return UIPackage.createObject(UI_NpcDragonDlg.PKG_NAME, UI_NpcDragonDlg.COM_NAME, this) as T;
  }
}
