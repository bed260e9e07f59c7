import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PostHousePage" of the package "ui_postHouse". */
export class UI_PostHousePage extends GComponent {
  static readonly URL = "ui://165u4eu1b0002";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostHousePage";

  static createInstance<T extends UI_PostHousePage>(this: new () => T): T {
    return UIPackage.createObject(UI_PostHousePage.PKG_NAME, UI_PostHousePage.COM_NAME, this) as T;
  }
}
