import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_VyrBuffTitle" of the package "ui_vyr". */
export class UI_VyrBuffTitle extends GComponent {
  static readonly URL = "ui://jbw6lgy7x0003";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_VyrBuffTitle";

  static createInstance<T extends UI_VyrBuffTitle>(this: new () => T): T {
    return UIPackage.createObject(UI_VyrBuffTitle.PKG_NAME, UI_VyrBuffTitle.COM_NAME, this) as T;
  }
}
