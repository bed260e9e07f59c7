/*
 * Types the navbar holder, list and close button of the record window and creates it through
 * UIPackage; it carries no sample boxes or captions.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the system record window. */
export class UI_SystemRecordPanel extends GComponent {
  static readonly URL = "ui://hs7r3c0bh0000";
  static readonly PKG_NAME = "ui_systemRecordPanel";
  static readonly COM_NAME = "UI_SystemRecordPanel";
  declare fui_navbar: GGraph;
  declare fui_list: GList;
  declare fui_closeBtn: GButton;

  /**
   * The cast to T is made at compile time only, so the class passed as this has to match what
   * createObject builds.
   */
  static createInstance<T extends UI_SystemRecordPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_SystemRecordPanel.PKG_NAME, UI_SystemRecordPanel.COM_NAME, this) as T;
  }
}
