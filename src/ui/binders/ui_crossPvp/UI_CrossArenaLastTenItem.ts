/*
 * Binds one fight row: two names, a type, a result picture and a time. It formats nothing, so the
 * owner supplies finished texts and the picture for each fight.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossArenaLastTenItem" of the package "ui_crossPvp": one fight. */
export class UI_CrossArenaLastTenItem extends GComponent {
  static readonly URL = "ui://cpvp7k2ax0004";
  static readonly PKG_NAME = "ui_crossPvp";
  static readonly COM_NAME = "UI_CrossArenaLastTenItem";
  /**
   * The columns run left to right without overlapping: type ends at x 410, result covers 420 to
   * 500, and time ends at 670, within the 680-wide list of UI_CrossArenaLastTen.
   */
  static readonly SAMPLE_BOXES = {
    mName: [0, 4, 140, 26],
    eName: [140, 4, 140, 26],
    type: [280, 4, 130, 26],
    result: [420, 2, 80, 30],
    time: [520, 4, 150, 26],
  };
  declare fui_mName: GTextField;
  declare fui_eName: GTextField;
  declare fui_type: GTextField;
  /**
   * An image loader, so the outcome is shown by choosing a picture, not by writing a word.
   */
  declare fui_result: UC_ImageLoader;
  declare fui_time: GTextField;

  static createInstance<T extends UI_CrossArenaLastTenItem>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossArenaLastTenItem.PKG_NAME, UI_CrossArenaLastTenItem.COM_NAME, this) as T;
  }
}
