import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TharnShowPanel" of the package "ui_tharnEquip". */
export class UI_TharnShowPanel extends GComponent {
  static readonly URL = "ui://dwmvlt1db0001";
  static readonly PKG_NAME = "ui_tharnEquip";
  static readonly COM_NAME = "UI_TharnShowPanel";

  static createInstance<T extends UI_TharnShowPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_TharnShowPanel.PKG_NAME, UI_TharnShowPanel.COM_NAME, this) as T;
  }
}
