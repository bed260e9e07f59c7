/*
 * Types a tree row with the fields of UI_Tree2 plus two more image loaders, and creates it by
 * name.
 */
import type { Controller } from "../../../gui/Controller";
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TreeNormal" of the package "ui_common". */
export class UI_TreeNormal extends GButton {
  static readonly URL = "ui://9lwqhqkhc0014";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_TreeNormal";
  declare fui_txt: GTextField;
  declare fui_parent: Controller;
  declare fui_extend: Controller;
  declare fui_img: UC_ImageLoader;
  /**
   * These two are absent from UI_Tree2 and UI_Tree4, so code shared by the rows can't rely on
   * them.
   */
  declare fui_up: UC_ImageLoader;
  declare fui_down: UC_ImageLoader;

  static createInstance<T extends UI_TreeNormal>(this: new () => T): T {
    return UIPackage.createObject(UI_TreeNormal.PKG_NAME, UI_TreeNormal.COM_NAME, this) as T;
  }
}
