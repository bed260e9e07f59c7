import { GButton } from "../../../gui/GButton";
import type { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CompositeItemCell" of the package "ui_forge". */
export class UI_CompositeItemCell extends GButton {
  static readonly URL = "ui://o4enqjeoodktp";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_CompositeItemCell";
  /** The sample row: the product's cell, its name beside it. */
  static readonly SAMPLE_BOXES = { item: [6, 4, 48, 48], name: [64, 16, 200, 24] };
  declare fui_item: GComponent;
  declare fui_name: GTextField;

  static createInstance<T extends UI_CompositeItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CompositeItemCell.PKG_NAME, UI_CompositeItemCell.COM_NAME, this) as T;
  }
}
