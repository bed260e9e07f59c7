import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PassWordSetUpPanel" of the package "ui_wareHouse". */
export class UI_PassWordSetUpPanel extends GComponent {
  static readonly URL = "ui://6gn55yp2rs0n5";
  static readonly PKG_NAME = "ui_wareHouse";
  static readonly COM_NAME = "UI_PassWordSetUpPanel";

  static createInstance<T extends UI_PassWordSetUpPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_PassWordSetUpPanel.PKG_NAME, UI_PassWordSetUpPanel.COM_NAME, this) as T;
  }
}
