import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossAttackCityLeft" of the package "ui_crossAttackCity". */
export class UI_CrossAttackCityLeft extends GComponent {
  static readonly URL = "ui://dkq5if31x0003";
  static readonly PKG_NAME = "ui_crossAttackCity";
  static readonly COM_NAME = "UI_CrossAttackCityLeft";

  static createInstance<T extends UI_CrossAttackCityLeft>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossAttackCityLeft.PKG_NAME, UI_CrossAttackCityLeft.COM_NAME, this) as T;
  }
}
