import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SoulEquipStrong" of the package "ui_soulBoundary". */
export class UI_SoulEquipStrong extends GComponent {
  static readonly URL = "ui://gedfy131x0001";
  static readonly PKG_NAME = "ui_soulBoundary";
  static readonly COM_NAME = "UI_SoulEquipStrong";

  static createInstance<T extends UI_SoulEquipStrong>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulEquipStrong.PKG_NAME, UI_SoulEquipStrong.COM_NAME, this) as T;
  }
}
