import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodWeaponRoadCell" of the package "ui_godWeaponRoad". */
export class UI_GodWeaponRoadCell extends GComponent {
  static readonly URL = "ui://bv4r4810b0001";
  static readonly PKG_NAME = "ui_godWeaponRoad";
  static readonly COM_NAME = "UI_GodWeaponRoadCell";

  static createInstance<T extends UI_GodWeaponRoadCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GodWeaponRoadCell.PKG_NAME, UI_GodWeaponRoadCell.COM_NAME, this) as T;
  }
}
