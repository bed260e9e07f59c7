/*
 * Types a button that wraps one item cell and creates it by name. The capital O in KillGOd is part
 * of COM_NAME, which goes to createObject exactly as written, so respelling it changes which
 * component is asked for.
 */
import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_UserItemCell } from "../../cells/UC_UserItemCell";

/** Binder of the component "UI_KillGOdEquipCell" of the package "ui_killGod". */
export class UI_KillGOdEquipCell extends GButton {
  static readonly URL = "ui://1n96uju1b0000";
  static readonly PKG_NAME = "ui_killGod";
  static readonly COM_NAME = "UI_KillGOdEquipCell";
  static readonly SAMPLE_BOXES = { item: [0, 0, 64, 64] };
  declare fui_item: UC_UserItemCell;

  static createInstance<T extends UI_KillGOdEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_KillGOdEquipCell.PKG_NAME, UI_KillGOdEquipCell.COM_NAME, this) as T;
  }
}
