import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MagicStarRoom" of the package "ui_magicStarRoom". */
export class UI_MagicStarRoom extends GComponent {
  static readonly URL = "ui://ocpgcseub0000";
  static readonly PKG_NAME = "ui_magicStarRoom";
  static readonly COM_NAME = "UI_MagicStarRoom";

  static createInstance<T extends UI_MagicStarRoom>(this: new () => T): T {
    return UIPackage.createObject(UI_MagicStarRoom.PKG_NAME, UI_MagicStarRoom.COM_NAME, this) as T;
  }
}
