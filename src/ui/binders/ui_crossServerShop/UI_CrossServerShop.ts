/*
 * Gives code typed access to a shop view with a rich-text line, a button and a list, and creates
 * that view through UIPackage from the two names kept here.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerShop" of the package "ui_crossServerShop". */
export class UI_CrossServerShop extends GComponent {
  static readonly URL = "ui://1urk4zfdb0000";
  static readonly PKG_NAME = "ui_crossServerShop";
  static readonly COM_NAME = "UI_CrossServerShop";
  /**
   * Each box reads as x, y, width, height, keyed by the field name without its fui_ prefix:
   * shopList spans x 10 to 750 and y 44 to 494.
   */
  static readonly SAMPLE_BOXES = {
    moneyTxt: [10, 10, 400, 26],
    tipBtn: [660, 6, 80, 30],
    shopList: [10, 44, 740, 450],
  };
  static readonly SAMPLE_CAPTIONS = { tipBtn: "说明" };
  declare fui_moneyTxt: GRichTextField;
  declare fui_tipBtn: GButton;
  declare fui_shopList: GList;

  static createInstance<T extends UI_CrossServerShop>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerShop.PKG_NAME, UI_CrossServerShop.COM_NAME, this) as T;
  }
}
