/*
 * Types a background image with a title over it; the class extends GComponent, not GButton, so its
 * type offers none of the members GButton adds.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerCommonBtn" of the package "ui_crossServerTotem". */
export class UI_CrossServerCommonBtn extends GComponent {
  static readonly URL = "ui://6wejkpkex0008";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerCommonBtn";
  /**
   * The title is centred in bg: 10 + 100 + 10 = 120 across and 16 + 24 + 16 = 56 down.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 120, 56],
    title: [10, 16, 100, 24],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_title: GTextField;

  static createInstance<T extends UI_CrossServerCommonBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerCommonBtn.PKG_NAME, UI_CrossServerCommonBtn.COM_NAME, this) as T;
  }
}
