/*
 * Types the children of a packaged dialog that has two buttons with a price text for each, and
 * builds it by name; what the buttons do is left to the code that uses it.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LevelUpNpc" of the package "ui_levelUpNpc". */
export class UI_LevelUpNpc extends GComponent {
  static readonly URL = "ui://qwe81a1kb0000";
  static readonly PKG_NAME = "ui_levelUpNpc";
  static readonly COM_NAME = "UI_LevelUpNpc";

  /**
   * "declare" emits no field, so the class does not reset a child to undefined after the
   * GComponent constructor has run.
   */
  declare fui_closeBtn: GButton;
  declare fui_name: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_oneBtn: GButton;
  declare fui_tenBtn: GButton;
  declare fui_onePrice: GRichTextField;
  declare fui_tenPrice: GRichTextField;
  static createInstance<T extends UI_LevelUpNpc>(this: new () => T): T {
    return UIPackage.createObject(UI_LevelUpNpc.PKG_NAME, UI_LevelUpNpc.COM_NAME, this) as T;
  }
}
