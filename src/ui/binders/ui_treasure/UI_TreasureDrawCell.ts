/*
 * Typed view of a cell that joins one button with a rich-text tip, created by name through
 * UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TreasureDrawCell" of the package "ui_treasure". */
export class UI_TreasureDrawCell extends GComponent {
  static readonly URL = "ui://cnbnqjbhk10z7";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_TreasureDrawCell";
  declare fui_tip: GRichTextField;
  declare fui_xbBtn: GButton;

  static createInstance<T extends UI_TreasureDrawCell>(this: new () => T): T {
    // The cast is unchecked: the compiler takes the result as T, whatever createObject really
    // returns at run time.
    return UIPackage.createObject(UI_TreasureDrawCell.PKG_NAME, UI_TreasureDrawCell.COM_NAME, this) as T;
  }
}
