/*
 * Declares a dialog with a list, a map image, a rule text and two buttons, and creates it through
 * UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_NpcTransDlg" of the package "ui_npc". */
export class UI_NpcTransDlg extends GComponent {
  static readonly URL = "ui://cha4q4r5b0007";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NpcTransDlg";

  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  /**
   * UC_ImageLoader is imported as a type only, so loading this module does not load the widget's
   * module. Code that needs the class at run time has to import it itself.
   */
  declare fui_mapLoader: UC_ImageLoader;
  declare fui_ruleTxt: GRichTextField;
  declare fui_enterBtn: GButton;
  static createInstance<T extends UI_NpcTransDlg>(this: new () => T): T {
    return UIPackage.createObject(UI_NpcTransDlg.PKG_NAME, UI_NpcTransDlg.COM_NAME, this) as T;
  }
}
