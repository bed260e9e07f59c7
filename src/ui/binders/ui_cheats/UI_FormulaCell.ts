/*
 * Types the icon, name and sign of one recipe item and creates the cell by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FormulaCell" of the package "ui_cheats": one item of a recipe row. */
export class UI_FormulaCell extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0001";
  static readonly PKG_NAME = "ui_cheats";
  static readonly COM_NAME = "UI_FormulaCell";
  /**
   * The 64-wide icon starts at 8 to sit centred over the 80-wide name; sign starts at 82, and its
   * middle, 20 + 12 = 32, matches the icon's.
   */
  static readonly SAMPLE_BOXES = {
    icon: [8, 0, 64, 64],
    name: [0, 66, 80, 22],
    sign: [82, 20, 24, 24],
  };
  declare fui_icon: UC_ImageLoader;
  declare fui_name: GTextField;
  declare fui_sign: GTextField;

  static createInstance<T extends UI_FormulaCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FormulaCell.PKG_NAME, UI_FormulaCell.COM_NAME, this) as T;
  }
}
