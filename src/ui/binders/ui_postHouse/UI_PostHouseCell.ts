import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PostHouseCell" of the package "ui_postHouse". */
export class UI_PostHouseCell extends GComponent {
  static readonly URL = "ui://165u4eu1b0001";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostHouseCell";

  static createInstance<T extends UI_PostHouseCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PostHouseCell.PKG_NAME, UI_PostHouseCell.COM_NAME, this) as T;
  }
}
