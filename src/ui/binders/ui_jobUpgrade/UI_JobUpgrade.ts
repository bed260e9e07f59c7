import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_JobUpgrade" of the package "ui_jobUpgrade". */
export class UI_JobUpgrade extends GComponent {
  static readonly URL = "ui://5s4xthhex0000";
  static readonly PKG_NAME = "ui_jobUpgrade";
  static readonly COM_NAME = "UI_JobUpgrade";

  static createInstance<T extends UI_JobUpgrade>(this: new () => T): T {
    return UIPackage.createObject(UI_JobUpgrade.PKG_NAME, UI_JobUpgrade.COM_NAME, this) as T;
  }
}
