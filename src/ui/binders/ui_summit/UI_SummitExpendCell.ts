import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitExpendCell" of the package "ui_summit". */
export class UI_SummitExpendCell extends GComponent {
  static readonly URL = "ui://kpmtychsx0005";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitExpendCell";

  static createInstance<T extends UI_SummitExpendCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitExpendCell.PKG_NAME, UI_SummitExpendCell.COM_NAME, this) as T;
  }
}
