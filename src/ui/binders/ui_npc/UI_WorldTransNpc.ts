/*
 * Declares a dialog's close button, name text and list, and creates the dialog through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WorldTransNpc" of the package "ui_npc". */
export class UI_WorldTransNpc extends GComponent {
  static readonly URL = "ui://cha4q4r5b0008";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_WorldTransNpc";

  declare fui_closeBtn: GButton;
  declare fui_name: GTextField;
  declare fui_list: GList;
  static createInstance<T extends UI_WorldTransNpc>(this: new () => T): T {
    // The cast to T is not checked at run time, so the result has the declared type only if
    // createObject honours the class passed to it.
    return UIPackage.createObject(UI_WorldTransNpc.PKG_NAME, UI_WorldTransNpc.COM_NAME, this) as T;
  }
}
