import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FuMoCell" of the package "ui_tianJuan". */
export class UI_FuMoCell extends GComponent {
  static readonly URL = "ui://atu3tjemervc3";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoCell";

  static createInstance<T extends UI_FuMoCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FuMoCell.PKG_NAME, UI_FuMoCell.COM_NAME, this) as T;
  }
}
