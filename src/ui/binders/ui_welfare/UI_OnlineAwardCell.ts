import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OnlineAwardCell" of the package "ui_welfare". */
export class UI_OnlineAwardCell extends GComponent {
  static readonly URL = "ui://hkq2fgfzb0001";
  static readonly PKG_NAME = "ui_welfare";
  static readonly COM_NAME = "UI_OnlineAwardCell";

  static createInstance<T extends UI_OnlineAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OnlineAwardCell.PKG_NAME, UI_OnlineAwardCell.COM_NAME, this) as T;
  }
}
