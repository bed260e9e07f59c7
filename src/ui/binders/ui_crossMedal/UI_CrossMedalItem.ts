/*
 * Binds one medal row: a selection picture, an icon, a title and a mark whose caption says the
 * medal is not active. The row keeps no state, so its owner sets the selection and the mark for
 * the medal it shows.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossMedalItem" of the package "ui_crossMedal": one medal of the list. */
export class UI_CrossMedalItem extends GComponent {
  static readonly URL = "ui://cmdl4x9bx0001";
  static readonly PKG_NAME = "ui_crossMedal";
  static readonly COM_NAME = "UI_CrossMedalItem";
  /**
   * select spans the whole 270 by 70 row, the same width as the list box of UI_CrossMedal. The
   * other children lie inside it: title ends at 76 + 190 = 266.
   */
  static readonly SAMPLE_BOXES = {
    select: [0, 0, 270, 70],
    icon: [8, 6, 58, 58],
    title: [76, 12, 190, 26],
    noActive: [76, 40, 190, 22],
  };
  static readonly SAMPLE_CAPTIONS = { noActive: "未激活" };
  declare fui_select: UC_ImageLoader;
  declare fui_icon: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_noActive: GTextField;

  static createInstance<T extends UI_CrossMedalItem>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossMedalItem.PKG_NAME, UI_CrossMedalItem.COM_NAME, this) as T;
  }
}
