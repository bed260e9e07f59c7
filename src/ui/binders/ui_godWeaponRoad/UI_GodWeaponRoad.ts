import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodWeaponRoad" of the package "ui_godWeaponRoad": the road's targets. */
export class UI_GodWeaponRoad extends GComponent {
  static readonly URL = "ui://bv4r4810b0000";
  static readonly PKG_NAME = "ui_godWeaponRoad";
  static readonly COM_NAME = "UI_GodWeaponRoad";
  static readonly SAMPLE_BOXES = { list: [0, 0, 700, 440] };
  /** One cell per target. */
  declare fui_list: GList;

  static createInstance<T extends UI_GodWeaponRoad>(this: new () => T): T {
    return UIPackage.createObject(UI_GodWeaponRoad.PKG_NAME, UI_GodWeaponRoad.COM_NAME, this) as T;
  }
}
