import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SoulBoundary" of the package "ui_soulBoundary". */
export class UI_SoulBoundary extends GComponent {
  static readonly URL = "ui://gedfy131x0000";
  static readonly PKG_NAME = "ui_soulBoundary";
  static readonly COM_NAME = "UI_SoulBoundary";

  static createInstance<T extends UI_SoulBoundary>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulBoundary.PKG_NAME, UI_SoulBoundary.COM_NAME, this) as T;
  }
}
