import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGroup } from "../../../gui/GGroup";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CrossPvpOther" of the package "ui_crossPvp": the fight's count-downs. */
export class UI_CrossPvpOther extends GComponent {
  static readonly URL = "ui://cpvp7k2ax0001";
  static readonly PKG_NAME = "ui_crossPvp";
  static readonly COM_NAME = "UI_CrossPvpOther";
  static readonly SAMPLE_BOXES = {
    time: [0, 200, 240, 120],
    start: [0, 200, 240, 120],
    endTimeTitle: [0, 60, 120, 30],
    downTime: [120, 60, 120, 30],
    endTime: [0, 60, 240, 30],
    closeBtn: [120, 100, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { start: "战斗开始", endTimeTitle: "剩余时间:", closeBtn: "离开" };
  /** The start count. */
  declare fui_time: GTextField;
  /** The start mark. */
  declare fui_start: GTextField;
  declare fui_endTimeTitle: GTextField;
  declare fui_downTime: GTextField;
  /** The end count: its title and time. */
  declare fui_endTime: GGroup;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_CrossPvpOther>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossPvpOther.PKG_NAME, UI_CrossPvpOther.COM_NAME, this) as T;
  }
}
