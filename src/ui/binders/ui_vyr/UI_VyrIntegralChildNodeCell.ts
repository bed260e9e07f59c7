import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_VyrIntegralChildNodeCell" of the package "ui_vyr". */
export class UI_VyrIntegralChildNodeCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0001";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_VyrIntegralChildNodeCell";

  static createInstance<T extends UI_VyrIntegralChildNodeCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_VyrIntegralChildNodeCell.PKG_NAME,
      UI_VyrIntegralChildNodeCell.COM_NAME,
      this,
    ) as T;
  }
}
