import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_DonateRankCell" of the package "ui_vyr". */
export class UI_Vyr_DonateRankCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000a";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_DonateRankCell";

  static createInstance<T extends UI_Vyr_DonateRankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_DonateRankCell.PKG_NAME, UI_Vyr_DonateRankCell.COM_NAME, this) as T;
  }
}
