/*
 * Extends GButton with typed access to an icon loader and a title text, and creates it by name.
 */
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TextBtn" of the package "ui_common". */
export class UI_TextBtn extends GButton {
  static readonly URL = "ui://9lwqhqkhmk2sm1r";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_TextBtn";
  /**
   * The fui_ prefix keeps these two fields apart from any icon or title member of GButton.
   */
  declare fui_icon: UC_ImageLoader;
  declare fui_title: GTextField;

  static createInstance<T extends UI_TextBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_TextBtn.PKG_NAME, UI_TextBtn.COM_NAME, this) as T;
  }
}
