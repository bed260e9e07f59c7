import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OccupyScene" of the package "ui_occupyScene". */
export class UI_OccupyScene extends GComponent {
  static readonly URL = "ui://88usen1qb0000";
  static readonly PKG_NAME = "ui_occupyScene";
  static readonly COM_NAME = "UI_OccupyScene";

  static createInstance<T extends UI_OccupyScene>(this: new () => T): T {
    return UIPackage.createObject(UI_OccupyScene.PKG_NAME, UI_OccupyScene.COM_NAME, this) as T;
  }
}
