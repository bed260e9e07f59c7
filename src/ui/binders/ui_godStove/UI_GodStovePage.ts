import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodStovePage" of the package "ui_godStove". */
export class UI_GodStovePage extends GComponent {
  static readonly URL = "ui://1v69gxb1b0000";
  static readonly PKG_NAME = "ui_godStove";
  static readonly COM_NAME = "UI_GodStovePage";

  static createInstance<T extends UI_GodStovePage>(this: new () => T): T {
    return UIPackage.createObject(UI_GodStovePage.PKG_NAME, UI_GodStovePage.COM_NAME, this) as T;
  }
}
