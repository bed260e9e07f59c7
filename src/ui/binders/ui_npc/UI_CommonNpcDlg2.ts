/*
 * Types the children of an NPC dialog that adds a day text and a list to the close button and
 * description, and builds it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CommonNpcDlg2" of the package "ui_npc". */
export class UI_CommonNpcDlg2 extends GComponent {
  static readonly URL = "ui://cha4q4r5x0002";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_CommonNpcDlg2";

  declare fui_closeBtn: GButton;
  declare fui_desc: GRichTextField;
  declare fui_dayTxt: GTextField;
  declare fui_btnList: GList;
  /**
   * The this parameter makes the class it is called on the one handed to createObject, so a call
   * on a subclass is typed as that subclass. A reference detached from its class would lose that
   * constructor.
   */
  static createInstance<T extends UI_CommonNpcDlg2>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonNpcDlg2.PKG_NAME, UI_CommonNpcDlg2.COM_NAME, this) as T;
  }
}
