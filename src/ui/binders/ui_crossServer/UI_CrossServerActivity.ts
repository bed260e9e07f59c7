import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerActivity" of the package "ui_crossServer". */
export class UI_CrossServerActivity extends GComponent {
  static readonly URL = "ui://1e3x04n1b0000";
  static readonly PKG_NAME = "ui_crossServer";
  static readonly COM_NAME = "UI_CrossServerActivity";

  static createInstance<T extends UI_CrossServerActivity>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerActivity.PKG_NAME, UI_CrossServerActivity.COM_NAME, this) as T;
  }
}
