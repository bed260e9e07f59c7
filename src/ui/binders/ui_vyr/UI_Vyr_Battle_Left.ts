/*
 * Binds a side panel with two texts, two lists and an exit button, and creates it through the
 * package.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_Battle_Left" of the package "ui_vyr". */
export class UI_Vyr_Battle_Left extends GComponent {
  static readonly URL = "ui://jbw6lgy7x0000";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Battle_Left";
  /**
   * rankList and rankList1 have the same box, so they would cover each other if both were visible.
   * The button's right edge, 150 + 120 = 270, lines up with that of the lists, 10 + 260.
   */
  static readonly SAMPLE_BOXES = {
    guildName: [10, 10, 260, 24],
    overTime: [10, 38, 260, 24],
    rankList: [10, 66, 260, 180],
    rankList1: [10, 66, 260, 180],
    exitBtn: [150, 252, 120, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    exitBtn: "退出",
  };
  declare fui_guildName: GTextField;
  declare fui_overTime: GTextField;
  declare fui_rankList: GList;
  declare fui_rankList1: GList;
  declare fui_exitBtn: GButton;

  static createInstance<T extends UI_Vyr_Battle_Left>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Battle_Left.PKG_NAME, UI_Vyr_Battle_Left.COM_NAME, this) as T;
  }
}
