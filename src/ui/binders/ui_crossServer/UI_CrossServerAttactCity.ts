import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerAttactCity" of the package "ui_crossServer". */
export class UI_CrossServerAttactCity extends GComponent {
  static readonly URL = "ui://1e3x04n1b0001";
  static readonly PKG_NAME = "ui_crossServer";
  static readonly COM_NAME = "UI_CrossServerAttactCity";

  static createInstance<T extends UI_CrossServerAttactCity>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerAttactCity.PKG_NAME, UI_CrossServerAttactCity.COM_NAME, this) as T;
  }
}
