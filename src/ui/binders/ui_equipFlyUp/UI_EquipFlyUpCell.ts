/*
 * Types one cell of the equipment fly-up page: an item with its name, a level text and a selection
 * background.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFlyUpCell" of the package "ui_equipFlyUp". */
export class UI_EquipFlyUpCell extends GComponent {
  static readonly URL = "ui://tmno5v5dx0001";
  static readonly PKG_NAME = "ui_equipFlyUp";
  static readonly COM_NAME = "UI_EquipFlyUpCell";
  /**
   * Typed as a plain GComponent, so members of a more specific cell class need a cast before use.
   */
  declare fui_item: GComponent;
  declare fui_lv: GTextField;
  declare fui_name: GTextField;
  declare fui_selectedBg: GImage;

  static createInstance<T extends UI_EquipFlyUpCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFlyUpCell.PKG_NAME, UI_EquipFlyUpCell.COM_NAME, this) as T;
  }
}
