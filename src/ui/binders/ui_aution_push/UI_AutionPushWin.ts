import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_UserItemCell } from "../../cells/UC_UserItemCell";

/** Binder of the component "UI_AutionPushWin" of the package "ui_aution_push". */
export class UI_AutionPushWin extends GComponent {
  static readonly URL = "ui://fyexgdgsx0000";
  static readonly PKG_NAME = "ui_aution_push";
  static readonly COM_NAME = "UI_AutionPushWin";
  static readonly SAMPLE_BOXES = {
    itemCell: [20, 40, 70, 70],
    powerLb: [100, 60, 160, 24],
    goToBtn: [80, 130, 120, 36],
    closeBtn: [250, 4, 30, 30],
  };
  static readonly SAMPLE_CAPTIONS = { goToBtn: "前往" };
  declare fui_itemCell: UC_UserItemCell;
  declare fui_powerLb: GTextField;
  declare fui_goToBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_AutionPushWin>(this: new () => T): T {
    return UIPackage.createObject(UI_AutionPushWin.PKG_NAME, UI_AutionPushWin.COM_NAME, this) as T;
  }
}
