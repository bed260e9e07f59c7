/*
 * Links a class to its packaged component by name and adds no typed children, so code holding an
 * instance sees just what GComponent offers.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastActiveCell" of the package "ui_allServerFeast". */
export class UI_AllServerFeastActiveCell extends GComponent {
  static readonly URL = "ui://3o21uwq6x0002";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastActiveCell";

  /**
   * The cast to T is not checked at run time.
   */
  static createInstance<T extends UI_AllServerFeastActiveCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_AllServerFeastActiveCell.PKG_NAME,
      UI_AllServerFeastActiveCell.COM_NAME,
      this,
    ) as T;
  }
}
