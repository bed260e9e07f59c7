/*
 * Declares a small dialog's close button and link text, and creates the dialog through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NpcExpDlg" of the package "ui_npc". */
export class UI_NpcExpDlg extends GComponent {
  static readonly URL = "ui://cha4q4r5b0006";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NpcExpDlg";

  declare fui_closeBtn: GButton;
  /**
   * The link is typed as rich text, not as a GButton, so button members are not available on it.
   */
  declare fui_link: GRichTextField;
  static createInstance<T extends UI_NpcExpDlg>(this: new () => T): T {
    return UIPackage.createObject(UI_NpcExpDlg.PKG_NAME, UI_NpcExpDlg.COM_NAME, this) as T;
  }
}
