/*
 * Names a component without typed children, so what it adds to GComponent is its identity and a
 * typed factory.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Platform" of the package "ui_platform". */
export class UI_Platform extends GComponent {
  static readonly URL = "ui://1rxpar3yx0000";
  static readonly PKG_NAME = "ui_platform";
  static readonly COM_NAME = "UI_Platform";

  /**
   * T is inferred from the class the call is made on.
   */
  static createInstance<T extends UI_Platform>(this: new () => T): T {
    return UIPackage.createObject(UI_Platform.PKG_NAME, UI_Platform.COM_NAME, this) as T;
  }
}
