/*
 * Binds the award window, with a row of buttons above a list of awards and a close button in the
 * corner. Both the buttons and the awards sit in GLists, so this class does not fix how many of
 * either there are.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossAttackCityAward" of the package "ui_crossAttackCity". */
export class UI_CrossAttackCityAward extends GComponent {
  static readonly URL = "ui://dkq5if31x0001";
  static readonly PKG_NAME = "ui_crossAttackCity";
  static readonly COM_NAME = "UI_CrossAttackCityAward";
  /**
   * btnList covers y 40 to 80, and awardList runs from 90 to 460, inside the 480-high background.
   * Both span x 20 to 620.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 480],
    btnList: [20, 40, 600, 40],
    awardList: [20, 90, 600, 370],
    closeBtn: [590, 6, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_btnList: GList;
  declare fui_awardList: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_CrossAttackCityAward>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossAttackCityAward.PKG_NAME, UI_CrossAttackCityAward.COM_NAME, this) as T;
  }
}
