import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastAddPayCell" of the package "ui_allServerFeast". */
export class UI_AllServerFeastAddPayCell extends GComponent {
  static readonly URL = "ui://3o21uwq6x0004";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastAddPayCell";

  static createInstance<T extends UI_AllServerFeastAddPayCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_AllServerFeastAddPayCell.PKG_NAME,
      UI_AllServerFeastAddPayCell.COM_NAME,
      this,
    ) as T;
  }
}
