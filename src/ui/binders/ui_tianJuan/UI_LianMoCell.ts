import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LianMoCell" of the package "ui_tianJuan". */
export class UI_LianMoCell extends GComponent {
  static readonly URL = "ui://atu3tjemervc9";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_LianMoCell";

  static createInstance<T extends UI_LianMoCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LianMoCell.PKG_NAME, UI_LianMoCell.COM_NAME, this) as T;
  }
}
