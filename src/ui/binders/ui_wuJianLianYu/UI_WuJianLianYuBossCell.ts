import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WuJianLianYuBossCell" of the package "ui_wuJianLianYu". */
export class UI_WuJianLianYuBossCell extends GComponent {
  static readonly URL = "ui://1c10ujo1b0001";
  static readonly PKG_NAME = "ui_wuJianLianYu";
  static readonly COM_NAME = "UI_WuJianLianYuBossCell";

  static createInstance<T extends UI_WuJianLianYuBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WuJianLianYuBossCell.PKG_NAME, UI_WuJianLianYuBossCell.COM_NAME, this) as T;
  }
}
