import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MagicRing" of the package "ui_magicWeapon". */
export class UI_MagicRing extends GComponent {
  static readonly URL = "ui://8e94av15b0000";
  static readonly PKG_NAME = "ui_magicWeapon";
  static readonly COM_NAME = "UI_MagicRing";

  static createInstance<T extends UI_MagicRing>(this: new () => T): T {
    return UIPackage.createObject(UI_MagicRing.PKG_NAME, UI_MagicRing.COM_NAME, this) as T;
  }
}
