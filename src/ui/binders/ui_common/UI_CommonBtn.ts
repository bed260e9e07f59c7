/*
 * Leaves all instance behaviour to GButton and adds only the lookup names and a factory, which a
 * subclass can call to be built from this component.
 */
import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CommonBtn" of the package "ui_common". */
export class UI_CommonBtn extends GButton {
  static readonly URL = "ui://9lwqhqkhb0005";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_CommonBtn";

  static createInstance<T extends UI_CommonBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonBtn.PKG_NAME, UI_CommonBtn.COM_NAME, this) as T;
  }
}
