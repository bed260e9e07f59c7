/*
 * Types the icon and active mark of one cell, and creates the cell by name. UI_CircleQuench
 * declares ten fields of this type.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CircleQuenchCell" of the package "ui_circle". */
export class UI_CircleQuenchCell extends GComponent {
  static readonly URL = "ui://ifugyw0ioh5u9";
  static readonly PKG_NAME = "ui_circle";
  static readonly COM_NAME = "UI_CircleQuenchCell";
  /**
   * Kept apart from fui_icon, so the mark can change without touching the loaded icon.
   */
  declare fui_activeImg: GImage;
  declare fui_icon: UC_ImageLoader;

  static createInstance<T extends UI_CircleQuenchCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CircleQuenchCell.PKG_NAME, UI_CircleQuenchCell.COM_NAME, this) as T;
  }
}
