import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerLoadingModule" of the package "ui_CrossServerLoading". */
export class UI_CrossServerLoadingModule extends GComponent {
  static readonly URL = "ui://1efo02h7x0000";
  static readonly PKG_NAME = "ui_CrossServerLoading";
  static readonly COM_NAME = "UI_CrossServerLoadingModule";

  static createInstance<T extends UI_CrossServerLoadingModule>(this: new () => T): T {
    return UIPackage.createObject(
      UI_CrossServerLoadingModule.PKG_NAME,
      UI_CrossServerLoadingModule.COM_NAME,
      this,
    ) as T;
  }
}
