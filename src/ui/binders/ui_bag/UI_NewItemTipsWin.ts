import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NewItemTipsWin" of the package "ui_bag". */
export class UI_NewItemTipsWin extends GComponent {
  static readonly URL = "ui://oijolrtvmvfg4";
  static readonly PKG_NAME = "ui_bag";
  static readonly COM_NAME = "UI_NewItemTipsWin";

  static createInstance<T extends UI_NewItemTipsWin>(this: new () => T): T {
    return UIPackage.createObject(UI_NewItemTipsWin.PKG_NAME, UI_NewItemTipsWin.COM_NAME, this) as T;
  }
}
