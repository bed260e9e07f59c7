import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_UserItemCell } from "../ui_common/UI_UserItemCell";

/** Binder of the component "UI_KillGOdEquipCell" of the package "ui_killGod". */
export class UI_KillGOdEquipCell extends GButton {
  static readonly URL = "ui://1n96uju1b0000";
  static readonly PKG_NAME = "ui_killGod";
  static readonly COM_NAME = "UI_KillGOdEquipCell";
  static readonly SAMPLE_BOXES = { item: [0, 0, 64, 64] };
  declare fui_item: UI_UserItemCell;

  static createInstance<T extends UI_KillGOdEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_KillGOdEquipCell.PKG_NAME, UI_KillGOdEquipCell.COM_NAME, this) as T;
  }
}
