/*
 * Gives a tree row the same typed fields as UI_Tree2, but builds it from another component of the
 * package.
 */
import type { Controller } from "../../../gui/Controller";
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Tree4" of the package "ui_common". */
export class UI_Tree4 extends GButton {
  static readonly URL = "ui://9lwqhqkhc0013";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_Tree4";
  /**
   * Names and types agree with UI_Tree2, so code that fills one row can fill the other; keep them
   * in step when changing either.
   */
  declare fui_txt: GTextField;
  declare fui_parent: Controller;
  declare fui_extend: Controller;
  declare fui_img: UC_ImageLoader;

  static createInstance<T extends UI_Tree4>(this: new () => T): T {
    return UIPackage.createObject(UI_Tree4.PKG_NAME, UI_Tree4.COM_NAME, this) as T;
  }
}
