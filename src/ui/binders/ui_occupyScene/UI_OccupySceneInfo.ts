import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OccupySceneInfo" of the package "ui_occupyScene". */
export class UI_OccupySceneInfo extends GComponent {
  static readonly URL = "ui://88usen1qb0001";
  static readonly PKG_NAME = "ui_occupyScene";
  static readonly COM_NAME = "UI_OccupySceneInfo";

  static createInstance<T extends UI_OccupySceneInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_OccupySceneInfo.PKG_NAME, UI_OccupySceneInfo.COM_NAME, this) as T;
  }
}
