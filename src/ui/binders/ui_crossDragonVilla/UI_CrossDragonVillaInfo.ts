/*
 * Binds a small tracking panel with a boss count, an awakening value with a progress bar under it,
 * and a time text. It runs no timer of its own, so the owner has to keep the fields up to date.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossDragonVillaInfo" of the package "ui_crossDragonVilla": the dragon villa's track panel. */
export class UI_CrossDragonVillaInfo extends GComponent {
  static readonly URL = "ui://2i76w548b0000";
  static readonly PKG_NAME = "ui_crossDragonVilla";
  static readonly COM_NAME = "UI_CrossDragonVillaInfo";
  /**
   * Boxes are x, y, width, height, stacked with small gaps: awakeValue ends at y 54, bar runs from
   * 58 to 72, and downTime starts at 80.
   */
  static readonly SAMPLE_BOXES = {
    bossNum: [8, 6, 260, 22],
    awakeValue: [8, 32, 260, 22],
    bar: [8, 58, 260, 14],
    downTime: [8, 80, 260, 22],
  };
  declare fui_bossNum: GTextField;
  declare fui_awakeValue: GTextField;
  declare fui_bar: GProgressBar;
  declare fui_downTime: GTextField;

  static createInstance<T extends UI_CrossDragonVillaInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossDragonVillaInfo.PKG_NAME, UI_CrossDragonVillaInfo.COM_NAME, this) as T;
  }
}
