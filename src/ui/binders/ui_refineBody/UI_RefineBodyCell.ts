/*
 * Typed cell with a title, a condition widget and a button, stacked from top to bottom in the
 * sample layout.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";

/** Binder of the component "UI_RefineBodyCell" of the package "ui_refineBody": a refine-body cell. */
export class UI_RefineBodyCell extends GComponent {
  static readonly URL = "ui://fmba7iaab0000";
  static readonly PKG_NAME = "ui_refineBody";
  static readonly COM_NAME = "UI_RefineBodyCell";
  /**
   * As x, y, width, height, the rows leave gaps of 4: title ends at 30, cond runs from 34 to 74
   * and btn starts at 78. A taller row has to push the ones below it down.
   */
  static readonly SAMPLE_BOXES = {
    title: [0, 0, 140, 30],
    cond: [0, 34, 140, 40],
    btn: [0, 78, 100, 30],
  };

  declare fui_title: GTextField;
  declare fui_cond: UC_Condition;
  declare fui_btn: GButton;

  static createInstance<T extends UI_RefineBodyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_RefineBodyCell.PKG_NAME, UI_RefineBodyCell.COM_NAME, this) as T;
  }
}
