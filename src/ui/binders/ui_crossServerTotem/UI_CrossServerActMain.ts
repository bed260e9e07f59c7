import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerActMain" of the package "ui_crossServerTotem". */
export class UI_CrossServerActMain extends GComponent {
  static readonly URL = "ui://6wejkpkex0007";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerActMain";

  static createInstance<T extends UI_CrossServerActMain>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerActMain.PKG_NAME, UI_CrossServerActMain.COM_NAME, this) as T;
  }
}
