import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AncientSpirit" of the package "ui_ancientSpirit". */
export class UI_AncientSpirit extends GComponent {
  static readonly URL = "ui://eem4lbdlduk30";
  static readonly PKG_NAME = "ui_ancientSpirit";
  static readonly COM_NAME = "UI_AncientSpirit";

  static createInstance<T extends UI_AncientSpirit>(this: new () => T): T {
    return UIPackage.createObject(UI_AncientSpirit.PKG_NAME, UI_AncientSpirit.COM_NAME, this) as T;
  }
}
