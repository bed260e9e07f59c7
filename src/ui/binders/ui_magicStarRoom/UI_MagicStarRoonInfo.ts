import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MagicStarRoonInfo" of the package "ui_magicStarRoom". */
export class UI_MagicStarRoonInfo extends GComponent {
  static readonly URL = "ui://ocpgcseub0001";
  static readonly PKG_NAME = "ui_magicStarRoom";
  static readonly COM_NAME = "UI_MagicStarRoonInfo";

  static createInstance<T extends UI_MagicStarRoonInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_MagicStarRoonInfo.PKG_NAME, UI_MagicStarRoonInfo.COM_NAME, this) as T;
  }
}
