import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_KillGodPage" of the package "ui_killGod". */
export class UI_KillGodPage extends GComponent {
  static readonly URL = "ui://1n96uju1b0002";
  static readonly PKG_NAME = "ui_killGod";
  static readonly COM_NAME = "UI_KillGodPage";

  static createInstance<T extends UI_KillGodPage>(this: new () => T): T {
    return UIPackage.createObject(UI_KillGodPage.PKG_NAME, UI_KillGodPage.COM_NAME, this) as T;
  }
}
