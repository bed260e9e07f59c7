import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PostQuickCell" of the package "ui_postHouse". */
export class UI_PostQuickCell extends GComponent {
  static readonly URL = "ui://165u4eu1b0005";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostQuickCell";

  static createInstance<T extends UI_PostQuickCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PostQuickCell.PKG_NAME, UI_PostQuickCell.COM_NAME, this) as T;
  }
}
