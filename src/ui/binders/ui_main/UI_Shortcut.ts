/*
 * Types the count, icon, key text and label background of a shortcut slot and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Shortcut" of the package "ui_main". */
export class UI_Shortcut extends GComponent {
  /**
   * The explicit string type lets a subclass declare a different URL; an inferred literal type
   * would make the compiler reject that override.
   */
  static readonly URL: string = "ui://9gdw8rvkod2k1u";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_Shortcut";
  declare fui_count: GTextField;
  declare fui_icon: UC_ImageLoader;
  declare fui_keyTxt: GTextField;
  declare fui_labelBg: GImage;

  static createInstance<T extends UI_Shortcut>(this: new () => T): T {
    return UIPackage.createObject(UI_Shortcut.PKG_NAME, UI_Shortcut.COM_NAME, this) as T;
  }
}
