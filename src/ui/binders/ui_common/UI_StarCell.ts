/*
 * Types a star's two images and a controller, and creates the cell by name.
 */
import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_StarCell" of the package "ui_common". */
export class UI_StarCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000f";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_StarCell";
  /**
   * A Controller holds the selected page, so this is not a plain number or string to compare with.
   */
  declare fui_type: Controller;
  declare fui_bg: GImage;
  declare fui_star: GImage;

  static createInstance<T extends UI_StarCell>(this: new () => T): T {
    return UIPackage.createObject(UI_StarCell.PKG_NAME, UI_StarCell.COM_NAME, this) as T;
  }
}
