/*
 * Types a button with one text and creates it by name.
 */
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ItemGetwayButton" of the package "ui_itemGetway". */
export class UI_ItemGetwayButton extends GButton {
  static readonly URL = "ui://2kmj9arrgg0f1";
  static readonly PKG_NAME = "ui_itemGetway";
  static readonly COM_NAME = "UI_ItemGetwayButton";
  /**
   * The fui_ prefix keeps this child apart from a member of the base button that might be called
   * title, so the two are separate names.
   */
  declare fui_title: GTextField;

  static createInstance<T extends UI_ItemGetwayButton>(this: new () => T): T {
    return UIPackage.createObject(UI_ItemGetwayButton.PKG_NAME, UI_ItemGetwayButton.COM_NAME, this) as T;
  }
}
