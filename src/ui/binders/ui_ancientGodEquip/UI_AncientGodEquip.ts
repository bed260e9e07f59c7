import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AncientGodEquip" of the package "ui_ancientGodEquip". */
export class UI_AncientGodEquip extends GComponent {
  static readonly URL = "ui://ei1723tees0n0";
  static readonly PKG_NAME = "ui_ancientGodEquip";
  static readonly COM_NAME = "UI_AncientGodEquip";

  static createInstance<T extends UI_AncientGodEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_AncientGodEquip.PKG_NAME, UI_AncientGodEquip.COM_NAME, this) as T;
  }
}
