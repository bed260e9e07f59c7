import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SelectActorPanel" of the package "ui_selectedBoss". */
export class UI_SelectActorPanel extends GComponent {
  static readonly URL = "ui://sps8y5lxjt3h91";
  static readonly PKG_NAME = "ui_selectedBoss";
  static readonly COM_NAME = "UI_SelectActorPanel";

  static createInstance<T extends UI_SelectActorPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_SelectActorPanel.PKG_NAME, UI_SelectActorPanel.COM_NAME, this) as T;
  }
}
