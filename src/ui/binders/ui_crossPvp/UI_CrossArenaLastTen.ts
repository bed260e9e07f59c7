/*
 * Binds the window that lists recent fights: a frame, a title, a close button, one header text and
 * a list. The fight row is a component of its own in the same package, bound by
 * UI_CrossArenaLastTenItem.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossArenaLastTen" of the package "ui_crossPvp": the last ten fights. */
export class UI_CrossArenaLastTen extends GComponent {
  static readonly URL = "ui://cpvp7k2ax0003";
  static readonly PKG_NAME = "ui_crossPvp";
  static readonly COM_NAME = "UI_CrossArenaLastTen";
  /**
   * head ends at y 80 and list runs from 84 to 484, inside the 500-high frame. Both start at x 20
   * and are 680 wide, so the header lines up with the rows.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 720, 500],
    title: [20, 12, 300, 28],
    closeBtn: [620, 10, 80, 36],
    head: [20, 56, 680, 24],
    list: [20, 84, 680, 400],
  };
  /**
   * The caption speaks of ten fights, but nothing in this class limits the list to ten.
   */
  static readonly SAMPLE_CAPTIONS = { title: "最近十场战斗" };
  declare fui_frame: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_head: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_CrossArenaLastTen>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossArenaLastTen.PKG_NAME, UI_CrossArenaLastTen.COM_NAME, this) as T;
  }
}
