import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_ShowPanel" of the package "ui_vyr". */
export class UI_Vyr_ShowPanel extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000i";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_ShowPanel";

  static createInstance<T extends UI_Vyr_ShowPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_ShowPanel.PKG_NAME, UI_Vyr_ShowPanel.COM_NAME, this) as T;
  }
}
