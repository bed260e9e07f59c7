import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WorldTokenPage" of the package "ui_worldToken". */
export class UI_WorldTokenPage extends GComponent {
  static readonly URL = "ui://l7qnf1erb0000";
  static readonly PKG_NAME = "ui_worldToken";
  static readonly COM_NAME = "UI_WorldTokenPage";

  static createInstance<T extends UI_WorldTokenPage>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldTokenPage.PKG_NAME, UI_WorldTokenPage.COM_NAME, this) as T;
  }
}
