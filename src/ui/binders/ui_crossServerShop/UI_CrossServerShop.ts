import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerShop" of the package "ui_crossServerShop". */
export class UI_CrossServerShop extends GComponent {
  static readonly URL = "ui://1urk4zfdb0000";
  static readonly PKG_NAME = "ui_crossServerShop";
  static readonly COM_NAME = "UI_CrossServerShop";

  static createInstance<T extends UI_CrossServerShop>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerShop.PKG_NAME, UI_CrossServerShop.COM_NAME, this) as T;
  }
}
