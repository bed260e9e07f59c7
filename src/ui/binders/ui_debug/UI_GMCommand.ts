import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GMCommand" of the package "ui_debug". */
export class UI_GMCommand extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0003";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_GMCommand";

  static createInstance<T extends UI_GMCommand>(this: new () => T): T {
    return UIPackage.createObject(UI_GMCommand.PKG_NAME, UI_GMCommand.COM_NAME, this) as T;
  }
}
