/*
 * Types a panel with two message texts above an award list and two buttons below it, and creates
 * it by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerTotem" of the package "ui_crossServerTotem". */
export class UI_CrossServerTotem extends GComponent {
  static readonly URL = "ui://6wejkpkex0000";
  static readonly PKG_NAME = "ui_crossServerTotem";
  static readonly COM_NAME = "UI_CrossServerTotem";
  /**
   * The buttons mirror each other: awardBtn starts 20 from the left edge, and goBtn ends at 440 +
   * 140 = 580, 20 short of the 600-wide bg.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 600, 420],
    actMsg: [20, 20, 560, 60],
    timeMsg: [20, 90, 560, 30],
    awardList: [20, 140, 560, 150],
    awardBtn: [20, 350, 140, 44],
    goBtn: [440, 350, 140, 44],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_actMsg: GTextField;
  declare fui_timeMsg: GTextField;
  declare fui_awardList: GList;
  declare fui_goBtn: GButton;
  declare fui_awardBtn: GButton;

  /**
   * The names are read from UI_CrossServerTotem itself, so a subclass that redefines PKG_NAME or
   * COM_NAME still creates this component.
   */
  static createInstance<T extends UI_CrossServerTotem>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerTotem.PKG_NAME, UI_CrossServerTotem.COM_NAME, this) as T;
  }
}
