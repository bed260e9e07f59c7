import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossDragonVillaInfo" of the package "ui_crossDragonVilla". */
export class UI_CrossDragonVillaInfo extends GComponent {
  static readonly URL = "ui://2i76w548b0000";
  static readonly PKG_NAME = "ui_crossDragonVilla";
  static readonly COM_NAME = "UI_CrossDragonVillaInfo";

  static createInstance<T extends UI_CrossDragonVillaInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossDragonVillaInfo.PKG_NAME, UI_CrossDragonVillaInfo.COM_NAME, this) as T;
  }
}
