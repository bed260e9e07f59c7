import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FormulaCell" of the package "ui_cheats". */
export class UI_FormulaCell extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0001";
  static readonly PKG_NAME = "ui_cheats";
  static readonly COM_NAME = "UI_FormulaCell";

  static createInstance<T extends UI_FormulaCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FormulaCell.PKG_NAME, UI_FormulaCell.COM_NAME, this) as T;
  }
}
