/*
 * Has the same shape as UI_CommonBtn; what sets it apart is the component name that createInstance
 * passes to UIPackage, along with its URL.
 */
import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CommonBtn1" of the package "ui_common". */
export class UI_CommonBtn1 extends GButton {
  static readonly URL = "ui://9lwqhqkhc0002";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_CommonBtn1";

  static createInstance<T extends UI_CommonBtn1>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonBtn1.PKG_NAME, UI_CommonBtn1.COM_NAME, this) as T;
  }
}
