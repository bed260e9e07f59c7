import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MagicWeapon" of the package "ui_magicWeapon". */
export class UI_MagicWeapon extends GComponent {
  static readonly URL = "ui://8e94av15b0001";
  static readonly PKG_NAME = "ui_magicWeapon";
  static readonly COM_NAME = "UI_MagicWeapon";

  static createInstance<T extends UI_MagicWeapon>(this: new () => T): T {
    return UIPackage.createObject(UI_MagicWeapon.PKG_NAME, UI_MagicWeapon.COM_NAME, this) as T;
  }
}
