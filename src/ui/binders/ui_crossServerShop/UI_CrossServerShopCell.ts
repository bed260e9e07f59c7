import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerShopCell" of the package "ui_crossServerShop". */
export class UI_CrossServerShopCell extends GComponent {
  static readonly URL = "ui://1urk4zfdb0001";
  static readonly PKG_NAME = "ui_crossServerShop";
  static readonly COM_NAME = "UI_CrossServerShopCell";

  static createInstance<T extends UI_CrossServerShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerShopCell.PKG_NAME, UI_CrossServerShopCell.COM_NAME, this) as T;
  }
}
