import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossAttackCity" of the package "ui_crossAttackCity". */
export class UI_CrossAttackCity extends GComponent {
  static readonly URL = "ui://dkq5if31x0000";
  static readonly PKG_NAME = "ui_crossAttackCity";
  static readonly COM_NAME = "UI_CrossAttackCity";

  static createInstance<T extends UI_CrossAttackCity>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossAttackCity.PKG_NAME, UI_CrossAttackCity.COM_NAME, this) as T;
  }
}
