/*
 * Pairs typed child fields with a factory that looks the component up by package and component
 * name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Alchemist" of the package "ui_alchemist". */
export class UI_Alchemist extends GComponent {
  static readonly URL = "ui://n4bana9yx0000";
  static readonly PKG_NAME = "ui_alchemist";
  static readonly COM_NAME = "UI_Alchemist";

  /**
   * These use declare so that no field is emitted; an ordinary field could, under define
   * semantics, reset to undefined a child assigned while the base constructor runs.
   */
  declare fui_closeBtn: GButton;
  declare fui_name: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_healBtn: GButton;
  declare fui_resetLink: GRichTextField;
  declare fui_cdTxt: GTextField;
  static createInstance<T extends UI_Alchemist>(this: new () => T): T {
    return UIPackage.createObject(UI_Alchemist.PKG_NAME, UI_Alchemist.COM_NAME, this) as T;
  }
}
