import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BossRewardPage" of the package "ui_bossReward". */
export class UI_BossRewardPage extends GComponent {
  static readonly URL = "ui://22u1sa1ab0001";
  static readonly PKG_NAME = "ui_bossReward";
  static readonly COM_NAME = "UI_BossRewardPage";

  static createInstance<T extends UI_BossRewardPage>(this: new () => T): T {
    return UIPackage.createObject(UI_BossRewardPage.PKG_NAME, UI_BossRewardPage.COM_NAME, this) as T;
  }
}
