import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Reincarnation" of the package "ui_reincarnation". */
export class UI_Reincarnation extends GComponent {
  static readonly URL = "ui://1854cs31b0000";
  static readonly PKG_NAME = "ui_reincarnation";
  static readonly COM_NAME = "UI_Reincarnation";

  static createInstance<T extends UI_Reincarnation>(this: new () => T): T {
    return UIPackage.createObject(UI_Reincarnation.PKG_NAME, UI_Reincarnation.COM_NAME, this) as T;
  }
}
