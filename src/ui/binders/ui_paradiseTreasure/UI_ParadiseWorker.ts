/*
 * Types the parts of a task page and builds the page by package and component name through
 * UIPackage.createObject.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ParadiseWorker" of the package "ui_paradiseTreasure": the task page: picture, time left and the tasks. */
export class UI_ParadiseWorker extends GComponent {
  static readonly URL = "ui://dqgwrie3x0006";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseWorker";
  /**
   * Entries read as x, y, width, height: rem_time ends at y 24, list starts at 34 and ends at 554,
   * inside the 560 high bg.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 860, 560],
    rem_time: [10, 0, 600, 24],
    list: [0, 34, 860, 520],
  };

  /**
   * declare emits no JavaScript, so no field initialiser can reset a child that was assigned while
   * the base constructor ran.
   */
  declare fui_bg: UC_ImageLoader;
  declare fui_rem_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_ParadiseWorker>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseWorker.PKG_NAME, UI_ParadiseWorker.COM_NAME, this) as T;
  }
}
