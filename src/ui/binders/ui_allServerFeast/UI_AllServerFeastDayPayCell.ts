/*
 * Links a class to its packaged component by name, with no typed children declared.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastDayPayCell" of the package "ui_allServerFeast". */
export class UI_AllServerFeastDayPayCell extends GComponent {
  static readonly URL = "ui://3o21uwq6x0008";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastDayPayCell";

  /**
   * Called on a subclass, this is that subclass, so T and the class given to createObject follow
   * the caller.
   */
  static createInstance<T extends UI_AllServerFeastDayPayCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_AllServerFeastDayPayCell.PKG_NAME,
      UI_AllServerFeastDayPayCell.COM_NAME,
      this,
    ) as T;
  }
}
