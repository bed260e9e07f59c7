/*
 * Binds the cross-server city attack page: a background, a title whose sample text is a stay-tuned
 * notice, and an enter button. Unlike UI_CrossServerActivity it declares no controller, so showing
 * or hiding a child is left to the owner.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerAttactCity" of the package "ui_crossServer". */
export class UI_CrossServerAttactCity extends GComponent {
  static readonly URL = "ui://1e3x04n1b0001";
  static readonly PKG_NAME = "ui_crossServer";
  static readonly COM_NAME = "UI_CrossServerAttactCity";
  /**
   * All three boxes equal those of the same names in UI_CrossServerActivity, so the title and
   * button keep their place between the two pages.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 500],
    title: [20, 330, 720, 30],
    enter: [600, 440, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = { title: "跨服攻城：敬请期待", enter: "进入" };
  declare fui_bg: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_enter: GButton;

  static createInstance<T extends UI_CrossServerAttactCity>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerAttactCity.PKG_NAME, UI_CrossServerAttactCity.COM_NAME, this) as T;
  }
}
