/*
 * Declares a talk dialog's typed children and creates the dialog through UIPackage by package and
 * component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NpcTalkDlg" of the package "ui_npc". */
export class UI_NpcTalkDlg extends GComponent {
  static readonly URL = "ui://cha4q4r5td1u1";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NpcTalkDlg";
  declare fui_closeBtn: GButton;
  declare fui_desc: GRichTextField;
  declare fui_label: GTextField;
  /**
   * A second button beside fui_closeBtn. Keep the spelling of the name in step with the code that
   * fills and reads this field.
   */
  declare fui_txex_close: GButton;

  static createInstance<T extends UI_NpcTalkDlg>(this: new () => T): T {
    return UIPackage.createObject(UI_NpcTalkDlg.PKG_NAME, UI_NpcTalkDlg.COM_NAME, this) as T;
  }
}
