import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitActiveCell" of the package "ui_summit". */
export class UI_SummitActiveCell extends GComponent {
  static readonly URL = "ui://kpmtychsx0002";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitActiveCell";

  static createInstance<T extends UI_SummitActiveCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitActiveCell.PKG_NAME, UI_SummitActiveCell.COM_NAME, this) as T;
  }
}
