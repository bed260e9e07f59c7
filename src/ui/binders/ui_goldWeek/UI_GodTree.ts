/*
 * Creates a component without declaring any children of its own. Its class and component names
 * match those in ui_godTree, so only PKG_NAME tells the two apart.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodTree" of the package "ui_goldWeek". */
export class UI_GodTree extends GComponent {
  static readonly URL = "ui://67fustapx0002";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_GodTree";

  static createInstance<T extends UI_GodTree>(this: new () => T): T {
    return UIPackage.createObject(UI_GodTree.PKG_NAME, UI_GodTree.COM_NAME, this) as T;
  }
}
