import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SoulWeaponPage" of the package "ui_soulWeapon". */
export class UI_SoulWeaponPage extends GComponent {
  static readonly URL = "ui://18i3oin3b0000";
  static readonly PKG_NAME = "ui_soulWeapon";
  static readonly COM_NAME = "UI_SoulWeaponPage";

  static createInstance<T extends UI_SoulWeaponPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulWeaponPage.PKG_NAME, UI_SoulWeaponPage.COM_NAME, this) as T;
  }
}
