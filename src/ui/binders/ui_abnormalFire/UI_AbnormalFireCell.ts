import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AbnormalFireCell" of the package "ui_abnormalFire". */
export class UI_AbnormalFireCell extends GComponent {
  static readonly URL = "ui://c5xfu41eb0001";
  static readonly PKG_NAME = "ui_abnormalFire";
  static readonly COM_NAME = "UI_AbnormalFireCell";

  static createInstance<T extends UI_AbnormalFireCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AbnormalFireCell.PKG_NAME, UI_AbnormalFireCell.COM_NAME, this) as T;
  }
}
