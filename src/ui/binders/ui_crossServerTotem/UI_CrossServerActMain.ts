/*
 * Types a window made of a background image, a list and a close button, and builds it by name
 * through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerActMain" of the package "ui_crossServerTotem". */
export class UI_CrossServerActMain extends GComponent {
  static readonly URL = "ui://6wejkpkex0007";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerActMain";
  /**
   * closeBtn ends at x 850 + 40 = 890, which leaves 10 to the right edge of the 900-wide bg.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 900, 560],
    btnList: [20, 70, 120, 300],
    closeBtn: [850, 10, 40, 40],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_btnList: GList;
  declare fui_closeBtn: GButton;

  /**
   * T is inferred from the class the call is made on, so a subclass gets its own type back.
   */
  static createInstance<T extends UI_CrossServerActMain>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerActMain.PKG_NAME, UI_CrossServerActMain.COM_NAME, this) as T;
  }
}
