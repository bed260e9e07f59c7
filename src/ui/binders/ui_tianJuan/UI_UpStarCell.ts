import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_UpStarCell" of the package "ui_tianJuan". */
export class UI_UpStarCell extends GComponent {
  static readonly URL = "ui://atu3tjemervc8";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_UpStarCell";

  static createInstance<T extends UI_UpStarCell>(this: new () => T): T {
    return UIPackage.createObject(UI_UpStarCell.PKG_NAME, UI_UpStarCell.COM_NAME, this) as T;
  }
}
