/*
 * Types a tree row as a GButton with a text, an image loader and two controllers, and creates it
 * by name.
 */
import type { Controller } from "../../../gui/Controller";
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Tree2" of the package "ui_common". */
export class UI_Tree2 extends GButton {
  static readonly URL = "ui://9lwqhqkhc0012";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_Tree2";
  declare fui_txt: GTextField;
  /**
   * This is a Controller, not the component that contains the row; the prefix keeps it apart from
   * the inherited parent.
   */
  declare fui_parent: Controller;
  declare fui_extend: Controller;
  declare fui_img: UC_ImageLoader;

  static createInstance<T extends UI_Tree2>(this: new () => T): T {
    return UIPackage.createObject(UI_Tree2.PKG_NAME, UI_Tree2.COM_NAME, this) as T;
  }
}
