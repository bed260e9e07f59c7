/*
 * Describes a list row that is itself a button, holding an item cell and a name. Its base is
 * GButton, so that import must stay a real one, while GComponent serves only as a type.
 */
import { GButton } from "../../../gui/GButton";
import type { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodCompositeItemCell" of the package "ui_forge". */
export class UI_GodCompositeItemCell extends GButton {
  static readonly URL = "ui://o4enqjeox0002";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_GodCompositeItemCell";
  declare fui_item: GComponent;
  declare fui_name: GTextField;

  static createInstance<T extends UI_GodCompositeItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GodCompositeItemCell.PKG_NAME, UI_GodCompositeItemCell.COM_NAME, this) as T;
  }
}
