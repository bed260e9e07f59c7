/*
 * Gives a dialog's controller and children typed fields, next to a factory that passes the class
 * it is called on to UIPackage. The fields are type declarations only, so code outside this class
 * has to fill them.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MainTaskNpcDlg" of the package "ui_npc". */
export class UI_MainTaskNpcDlg extends GComponent {
  static readonly URL = "ui://cha4q4r5b0002";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_MainTaskNpcDlg";

  /**
   * Because of declare, no field is emitted, and a value assigned during the base constructor is
   * not reset to undefined.
   */
  declare fui_state: Controller;
  declare fui_title: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_submitLink: GRichTextField;
  declare fui_timeTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_closeBtn: GButton;
  static createInstance<T extends UI_MainTaskNpcDlg>(this: new () => T): T {
    return UIPackage.createObject(UI_MainTaskNpcDlg.PKG_NAME, UI_MainTaskNpcDlg.COM_NAME, this) as T;
  }
}
