/*
 * Types one ranking row, with the rank as image and text, then a name and a score, and creates it
 * by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossTotemPanelRank" of the package "ui_crossServerTotem". */
export class UI_CrossTotemPanelRank extends GComponent {
  static readonly URL = "ui://6wejkpkex0005";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossTotemPanelRank";
  /**
   * rankImg and rankTxt overlap at x 0 to 40; name follows at 50 to 170 and score at 180 to 260,
   * with gaps of 10 between the columns.
   */
  static readonly SAMPLE_BOXES = {
    rankImg: [0, 0, 40, 30],
    rankTxt: [0, 4, 40, 22],
    name: [50, 4, 120, 22],
    score: [180, 4, 80, 22],
  };
  declare fui_rankImg: UC_ImageLoader;
  declare fui_rankTxt: GTextField;
  declare fui_name: GTextField;
  declare fui_score: GTextField;

  static createInstance<T extends UI_CrossTotemPanelRank>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossTotemPanelRank.PKG_NAME, UI_CrossTotemPanelRank.COM_NAME, this) as T;
  }
}
