import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TrueDragonMakePanel" of the package "ui_trueDragon". */
export class UI_TrueDragonMakePanel extends GComponent {
  static readonly URL = "ui://h7lozjw3x0000";
  static readonly PKG_NAME = "ui_trueDragon";
  static readonly COM_NAME = "UI_TrueDragonMakePanel";

  static createInstance<T extends UI_TrueDragonMakePanel>(this: new () => T): T {
    return UIPackage.createObject(UI_TrueDragonMakePanel.PKG_NAME, UI_TrueDragonMakePanel.COM_NAME, this) as T;
  }
}
