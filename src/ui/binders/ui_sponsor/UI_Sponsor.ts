import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Sponsor" of the package "ui_sponsor". */
export class UI_Sponsor extends GComponent {
  static readonly URL = "ui://4mvi6as9b0000";
  static readonly PKG_NAME = "ui_sponsor";
  static readonly COM_NAME = "UI_Sponsor";

  static createInstance<T extends UI_Sponsor>(this: new () => T): T {
    return UIPackage.createObject(UI_Sponsor.PKG_NAME, UI_Sponsor.COM_NAME, this) as T;
  }
}
