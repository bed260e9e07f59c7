/*
 * Declares the typed children of a dialog and creates it through UIPackage by its two name
 * constants.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NpcDevildomDoor" of the package "ui_npc". */
export class UI_NpcDevildomDoor extends GComponent {
  static readonly URL = "ui://cha4q4r5b0004";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NpcDevildomDoor";

  declare fui_closeBtn: GButton;
  declare fui_desc: GRichTextField;
  /**
   * This is a rich text field, while the field of the same name in UI_MainTaskNpcDlg is a
   * GTextField, so the two types differ.
   */
  declare fui_timeTxt: GRichTextField;
  declare fui_goBtn: GButton;
  static createInstance<T extends UI_NpcDevildomDoor>(this: new () => T): T {
    return UIPackage.createObject(UI_NpcDevildomDoor.PKG_NAME, UI_NpcDevildomDoor.COM_NAME, this) as T;
  }
}
