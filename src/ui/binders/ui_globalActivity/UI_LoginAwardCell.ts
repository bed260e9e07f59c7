import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LoginAwardCell" of the package "ui_globalActivity". */
export class UI_LoginAwardCell extends GComponent {
  static readonly URL = "ui://zj4i2il5b0005";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_LoginAwardCell";

  static createInstance<T extends UI_LoginAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LoginAwardCell.PKG_NAME, UI_LoginAwardCell.COM_NAME, this) as T;
  }
}
