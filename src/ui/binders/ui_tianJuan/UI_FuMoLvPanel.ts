import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FuMoLvPanel" of the package "ui_tianJuan". */
export class UI_FuMoLvPanel extends GComponent {
  static readonly URL = "ui://atu3tjemervc4";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoLvPanel";

  static createInstance<T extends UI_FuMoLvPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_FuMoLvPanel.PKG_NAME, UI_FuMoLvPanel.COM_NAME, this) as T;
  }
}
