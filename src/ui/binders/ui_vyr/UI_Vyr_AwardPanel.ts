import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_AwardPanel" of the package "ui_vyr". */
export class UI_Vyr_AwardPanel extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0007";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_AwardPanel";

  static createInstance<T extends UI_Vyr_AwardPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_AwardPanel.PKG_NAME, UI_Vyr_AwardPanel.COM_NAME, this) as T;
  }
}
