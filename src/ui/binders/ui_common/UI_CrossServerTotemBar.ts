import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerTotemBar" of the package "ui_common". */
export class UI_CrossServerTotemBar extends GComponent {
  static readonly URL = "ui://9lwqhqkhctb00";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_CrossServerTotemBar";
  /** The sample bar: a capture bar as wide as the player's head, centred 142.5 pixels left of its anchor. */
  static readonly SAMPLE_BOXES = {
    bar: [0, 0, 285, 20],
  };
  declare fui_bar: GProgressBar;

  static createInstance<T extends UI_CrossServerTotemBar>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerTotemBar.PKG_NAME, UI_CrossServerTotemBar.COM_NAME, this) as T;
  }
}
