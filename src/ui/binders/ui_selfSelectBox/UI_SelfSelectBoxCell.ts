/*
 * Types one cell that pairs an award cell with a selection image; createInstance builds it through
 * UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_SelfSelectBoxCell" of the package "ui_selfSelectBox". */
export class UI_SelfSelectBoxCell extends GComponent {
  static readonly URL = "ui://rug62qsylzx71";
  static readonly PKG_NAME = "ui_selfSelectBox";
  static readonly COM_NAME = "UI_SelfSelectBoxCell";
  declare fui_cell: UC_AwardCell;
  /**
   * The class only exposes this image; nothing here shows or hides it, so the code that uses the
   * cell must keep it in step with the choice.
   */
  declare fui_select: GImage;

  static createInstance<T extends UI_SelfSelectBoxCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SelfSelectBoxCell.PKG_NAME, UI_SelfSelectBoxCell.COM_NAME, this) as T;
  }
}
