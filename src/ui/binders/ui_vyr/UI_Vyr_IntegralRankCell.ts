import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_IntegralRankCell" of the package "ui_vyr". */
export class UI_Vyr_IntegralRankCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7x0002";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_IntegralRankCell";

  static createInstance<T extends UI_Vyr_IntegralRankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_IntegralRankCell.PKG_NAME, UI_Vyr_IntegralRankCell.COM_NAME, this) as T;
  }
}
