/*
 * Adds no children of its own to GComponent; createInstance asks UIPackage for the component by
 * its two names and hands over the calling class.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BagCell" of the package "ui_common". */
export class UI_BagCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhmvfg3";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_BagCell";

  static createInstance<T extends UI_BagCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BagCell.PKG_NAME, UI_BagCell.COM_NAME, this) as T;
  }
}
