/*
 * Describes UI_SummitShopCell by address and names alone and creates it through UIPackage; with no
 * children declared, it adds no typed access beyond GComponent.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitShopCell" of the package "ui_summit". */
export class UI_SummitShopCell extends GComponent {
  static readonly URL = "ui://kpmtychsx0009";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitShopCell";

  /**
   * Passing this rather than UI_SummitShopCell means a subclass hands over its own constructor
   * while the component name stays the same.
   */
  static createInstance<T extends UI_SummitShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitShopCell.PKG_NAME, UI_SummitShopCell.COM_NAME, this) as T;
  }
}
