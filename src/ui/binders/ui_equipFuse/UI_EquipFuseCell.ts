/*
 * Types one button cell of the equipment fuse page, with an item on the left and the fuse level
 * and order texts beside it. It extends GButton, so that import must stay a value import, while
 * the field types are erased.
 */
import { GButton } from "../../../gui/GButton";
import type { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFuseCell" of the package "ui_equipFuse". */
export class UI_EquipFuseCell extends GButton {
  static readonly URL = "ui://1tlckyl1x0001";
  static readonly PKG_NAME = "ui_equipFuse";
  static readonly COM_NAME = "UI_EquipFuseCell";
  static readonly SAMPLE_BOXES = { item: [8, 8, 48, 48], fuseLv: [64, 8, 170, 22], order: [64, 34, 170, 22] };
  declare fui_fuseLv: GTextField;
  declare fui_item: GComponent;
  declare fui_order: GTextField;

  static createInstance<T extends UI_EquipFuseCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFuseCell.PKG_NAME, UI_EquipFuseCell.COM_NAME, this) as T;
  }
}
