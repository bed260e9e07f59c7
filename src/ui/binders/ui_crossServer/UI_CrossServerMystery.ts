import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerMystery" of the package "ui_crossServer". */
export class UI_CrossServerMystery extends GComponent {
  static readonly URL = "ui://1e3x04n1b0003";
  static readonly PKG_NAME = "ui_crossServer";
  static readonly COM_NAME = "UI_CrossServerMystery";

  static createInstance<T extends UI_CrossServerMystery>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerMystery.PKG_NAME, UI_CrossServerMystery.COM_NAME, this) as T;
  }
}
