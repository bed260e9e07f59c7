/*
 * Binds a component with no typed children of its own; createInstance gets it from UIPackage by
 * package and component name.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_UpAttrCell" of the package "ui_tianJuan". */
export class UI_UpAttrCell extends GComponent {
  static readonly URL = "ui://atu3tjemervc7";
  static readonly PKG_NAME = "ui_tianJuan";
  /**
   * createInstance looks the component up by this name, not by URL.
   */
  static readonly COM_NAME = "UI_UpAttrCell";

  static createInstance<T extends UI_UpAttrCell>(this: new () => T): T {
    return UIPackage.createObject(UI_UpAttrCell.PKG_NAME, UI_UpAttrCell.COM_NAME, this) as T;
  }
}
