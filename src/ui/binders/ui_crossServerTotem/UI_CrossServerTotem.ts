import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerTotem" of the package "ui_crossServerTotem". */
export class UI_CrossServerTotem extends GComponent {
  static readonly URL = "ui://6wejkpkex0000";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerTotem";
  declare fui_bg: GLoader;
  declare fui_actMsg: GTextField;
  declare fui_timeMsg: GTextField;
  declare fui_awardList: GList;
  declare fui_goBtn: GButton;
  declare fui_awardBtn: GButton;

  static createInstance<T extends UI_CrossServerTotem>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerTotem.PKG_NAME, UI_CrossServerTotem.COM_NAME, this) as T;
  }
}
