/*
 * Gives typed handles to the children of an item-use window, and builds it from its package and
 * component names.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_InputNum } from "../../widgets/UC_InputNum";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_UseBagItem" of the package "ui_bag". */
export class UI_UseBagItem extends GComponent {
  static readonly URL = "ui://oijolrtvxxbvc";
  static readonly PKG_NAME = "ui_bag";
  static readonly COM_NAME = "UI_UseBagItem";
  /**
   * These declarations emit no code, so a child reads as undefined until something outside this
   * class assigns it.
   */
  declare fui_frame: UC_Window14;
  declare fui_icon: UC_ImageLoader;
  declare fui_name: GRichTextField;
  declare fui_countTxt: GRichTextField;
  declare fui_inputNum: UC_InputNum;
  declare fui_okBtn: GButton;
  declare fui_cancelBtn: GButton;

  /**
   * Passes the class it is called on, so a subclass calling it is typed as itself.
   */
  static createInstance<T extends UI_UseBagItem>(this: new () => T): T {
    return UIPackage.createObject(UI_UseBagItem.PKG_NAME, UI_UseBagItem.COM_NAME, this) as T;
  }
}
