import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossAttackCityAward" of the package "ui_crossAttackCity". */
export class UI_CrossAttackCityAward extends GComponent {
  static readonly URL = "ui://dkq5if31x0001";
  static readonly PKG_NAME = "ui_crossAttackCity";
  static readonly COM_NAME = "UI_CrossAttackCityAward";

  static createInstance<T extends UI_CrossAttackCityAward>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossAttackCityAward.PKG_NAME, UI_CrossAttackCityAward.COM_NAME, this) as T;
  }
}
