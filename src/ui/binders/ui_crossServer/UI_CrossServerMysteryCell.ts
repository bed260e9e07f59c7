import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerMysteryCell" of the package "ui_crossServer": one name of the teaser's player list. */
export class UI_CrossServerMysteryCell extends GComponent {
  static readonly URL = "ui://1e3x04n1b0004";
  static readonly PKG_NAME = "ui_crossServer";
  static readonly COM_NAME = "UI_CrossServerMysteryCell";
  static readonly SAMPLE_BOXES = {
    title: [4, 2, 56, 22],
    name: [64, 2, 180, 22],
  };
  declare fui_title: GTextField;
  declare fui_name: GTextField;

  static createInstance<T extends UI_CrossServerMysteryCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerMysteryCell.PKG_NAME, UI_CrossServerMysteryCell.COM_NAME, this) as T;
  }
}
