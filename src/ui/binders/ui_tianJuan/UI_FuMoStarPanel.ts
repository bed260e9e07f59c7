import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FuMoStarPanel" of the package "ui_tianJuan". */
export class UI_FuMoStarPanel extends GComponent {
  static readonly URL = "ui://atu3tjemervc5";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoStarPanel";

  static createInstance<T extends UI_FuMoStarPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_FuMoStarPanel.PKG_NAME, UI_FuMoStarPanel.COM_NAME, this) as T;
  }
}
