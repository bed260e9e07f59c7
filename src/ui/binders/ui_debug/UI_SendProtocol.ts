import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SendProtocol" of the package "ui_debug". */
export class UI_SendProtocol extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0004";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_SendProtocol";

  static createInstance<T extends UI_SendProtocol>(this: new () => T): T {
    return UIPackage.createObject(UI_SendProtocol.PKG_NAME, UI_SendProtocol.COM_NAME, this) as T;
  }
}
