import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodCompose" of the package "ui_godCompose". */
export class UI_GodCompose extends GComponent {
  static readonly URL = "ui://1bz3k5e1x0000";
  static readonly PKG_NAME = "ui_godCompose";
  static readonly COM_NAME = "UI_GodCompose";

  static createInstance<T extends UI_GodCompose>(this: new () => T): T {
    return UIPackage.createObject(UI_GodCompose.PKG_NAME, UI_GodCompose.COM_NAME, this) as T;
  }
}
