/*
 * Types a page of ten numbered cells, a button and a progress image, and creates it by name. The
 * cell class is imported as a type only; ui_circleBinder lists it along with this page.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_CircleQuenchCell } from "./UI_CircleQuenchCell";

/** Binder of the component "UI_CircleQuench" of the package "ui_circle". */
export class UI_CircleQuench extends GComponent {
  static readonly URL = "ui://ifugyw0ioh5u6";
  static readonly PKG_NAME = "ui_circle";
  static readonly COM_NAME = "UI_CircleQuench";
  declare fui_btn: GButton;
  /**
   * The declarations sort by text, which puts fui_cell10 second. Go by the number in the name, 1
   * to 10, not by the declaration order.
   */
  declare fui_cell1: UI_CircleQuenchCell;
  declare fui_cell10: UI_CircleQuenchCell;
  declare fui_cell2: UI_CircleQuenchCell;
  declare fui_cell3: UI_CircleQuenchCell;
  declare fui_cell4: UI_CircleQuenchCell;
  declare fui_cell5: UI_CircleQuenchCell;
  declare fui_cell6: UI_CircleQuenchCell;
  declare fui_cell7: UI_CircleQuenchCell;
  declare fui_cell8: UI_CircleQuenchCell;
  declare fui_cell9: UI_CircleQuenchCell;
  declare fui_progressImg: GImage;

  static createInstance<T extends UI_CircleQuench>(this: new () => T): T {
    return UIPackage.createObject(UI_CircleQuench.PKG_NAME, UI_CircleQuench.COM_NAME, this) as T;
  }
}
