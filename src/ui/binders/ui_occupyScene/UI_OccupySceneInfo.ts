/*
 * Declares an information panel of six text lines above a list, with their sample boxes, and
 * creates it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OccupySceneInfo" of the package "ui_occupyScene". */
export class UI_OccupySceneInfo extends GComponent {
  static readonly URL = "ui://88usen1qb0001";
  static readonly PKG_NAME = "ui_occupyScene";
  static readonly COM_NAME = "UI_OccupySceneInfo";
  /**
   * The text lines are 26 apart and 24 high, so the sixth sits at y 6 + 5 * 26 = 136 and ends at
   * 160, just above the list at 164. Another line at the same step would need the list moved down.
   */
  static readonly SAMPLE_BOXES = {
    capture: [10, 6, 260, 24],
    invade: [10, 32, 260, 24],
    captureScore: [10, 58, 260, 24],
    myScore: [10, 84, 260, 24],
    timeDown: [10, 110, 260, 24],
    monsterTimes: [10, 136, 260, 24],
    list: [10, 164, 260, 150],
  };
  declare fui_capture: GTextField;
  declare fui_invade: GTextField;
  declare fui_captureScore: GTextField;
  declare fui_myScore: GTextField;
  declare fui_timeDown: GTextField;
  declare fui_monsterTimes: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_OccupySceneInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_OccupySceneInfo.PKG_NAME, UI_OccupySceneInfo.COM_NAME, this) as T;
  }
}
