/*
 * Names a packaged component and creates it through UIPackage, with no typed children; the package
 * name and component name differ only in the case of their prefix.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AncientGodEquipGift" of the package "ui_ancientGodEquipGift". */
export class UI_AncientGodEquipGift extends GComponent {
  static readonly URL = "ui://160col01x0000";
  static readonly PKG_NAME = "ui_ancientGodEquipGift";
  static readonly COM_NAME = "UI_AncientGodEquipGift";

  static createInstance<T extends UI_AncientGodEquipGift>(this: new () => T): T {
    return UIPackage.createObject(UI_AncientGodEquipGift.PKG_NAME, UI_AncientGodEquipGift.COM_NAME, this) as T;
  }
}
