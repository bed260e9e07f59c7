/*
 * Types the name and the got mark of one collection book cell, and creates the cell by name
 * through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CollectionBookCell" of the package "ui_collectionBook". */
export class UI_CollectionBookCell extends GComponent {
  static readonly URL = "ui://1tj2smtrb0001";
  static readonly PKG_NAME = "ui_collectionBook";
  static readonly COM_NAME = "UI_CollectionBookCell";
  /**
   * Rich text here, while fui_nameTxt of UI_CollectionBook is plain, so a string with markup fits
   * only this one.
   */
  declare fui_nameTxt: GRichTextField;
  declare fui_gotImg: GImage;

  static createInstance<T extends UI_CollectionBookCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CollectionBookCell.PKG_NAME, UI_CollectionBookCell.COM_NAME, this) as T;
  }
}
