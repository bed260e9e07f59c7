import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastGiftCell" of the package "ui_allServerFeast". */
export class UI_AllServerFeastGiftCell extends GComponent {
  static readonly URL = "ui://3o21uwq6x000a";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastGiftCell";

  static createInstance<T extends UI_AllServerFeastGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastGiftCell.PKG_NAME, UI_AllServerFeastGiftCell.COM_NAME, this) as T;
  }
}
