import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AbnormalFire" of the package "ui_abnormalFire". */
export class UI_AbnormalFire extends GComponent {
  static readonly URL = "ui://c5xfu41eb0000";
  static readonly PKG_NAME = "ui_abnormalFire";
  static readonly COM_NAME = "UI_AbnormalFire";

  static createInstance<T extends UI_AbnormalFire>(this: new () => T): T {
    return UIPackage.createObject(UI_AbnormalFire.PKG_NAME, UI_AbnormalFire.COM_NAME, this) as T;
  }
}
