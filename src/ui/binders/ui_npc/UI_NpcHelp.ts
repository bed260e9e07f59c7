/*
 * Declares a text dialog with two close buttons and creates it through UIPackage by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NpcHelp" of the package "ui_npc". */
export class UI_NpcHelp extends GComponent {
  static readonly URL = "ui://cha4q4r5x0000";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NpcHelp";

  declare fui_closeBtn: GButton;
  /**
   * This is a separate object from fui_closeBtn, so a handler set on one button does not cover the
   * other.
   */
  declare fui_closeBtn2: GButton;
  declare fui_desc: GRichTextField;
  static createInstance<T extends UI_NpcHelp>(this: new () => T): T {
    return UIPackage.createObject(UI_NpcHelp.PKG_NAME, UI_NpcHelp.COM_NAME, this) as T;
  }
}
