/*
 * Types the close button and the list of the watch window, and creates the window by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WatchBattle" of the package "ui_battle1v1": the duels that can be watched. */
export class UI_WatchBattle extends GComponent {
  static readonly URL = "ui://19vwb6g1b0001";
  static readonly PKG_NAME = "ui_battle1v1";
  static readonly COM_NAME = "UI_WatchBattle";
  /**
   * Both children have a box, but unlike the sibling binders of this package there are no sample
   * captions, not even for closeBtn.
   */
  static readonly SAMPLE_BOXES = { closeBtn: [380, 8, 70, 30], list: [10, 44, 440, 300] };
  declare fui_closeBtn: GButton;
  declare fui_list: GList;

  static createInstance<T extends UI_WatchBattle>(this: new () => T): T {
    return UIPackage.createObject(UI_WatchBattle.PKG_NAME, UI_WatchBattle.COM_NAME, this) as T;
  }
}
