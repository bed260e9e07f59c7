import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerTotemPanel" of the package "ui_crossServerTotem". */
export class UI_CrossServerTotemPanel extends GComponent {
  static readonly URL = "ui://6wejkpkex0004";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerTotemPanel";

  static createInstance<T extends UI_CrossServerTotemPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerTotemPanel.PKG_NAME, UI_CrossServerTotemPanel.COM_NAME, this) as T;
  }
}
