/*
 * Types a tab-like cell with two stacked images and a title, created by name through UIPackage; it
 * is a GComponent, not a GButton.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossServerTotemBtn" of the package "ui_crossServerTotem". */
export class UI_CrossServerTotemBtn extends GComponent {
  static readonly URL = "ui://6wejkpkex0003";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerTotemBtn";
  /**
   * select and selected fill the same 130 by 50 box, so whichever is drawn later covers the other
   * when both are visible; the title keeps 10 free on either side.
   */
  static readonly SAMPLE_BOXES = {
    select: [0, 0, 130, 50],
    selected: [0, 0, 130, 50],
    title: [10, 14, 110, 24],
  };
  declare fui_select: GImage;
  declare fui_selected: GImage;
  declare fui_title: GTextField;

  static createInstance<T extends UI_CrossServerTotemBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerTotemBtn.PKG_NAME, UI_CrossServerTotemBtn.COM_NAME, this) as T;
  }
}
