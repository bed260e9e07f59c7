import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CopyMaterial" of the package "ui_copy". */
export class UI_CopyMaterial extends GComponent {
  static readonly URL = "ui://op6use9zx0000";
  static readonly PKG_NAME = "ui_copy";
  static readonly COM_NAME = "UI_CopyMaterial";

  static createInstance<T extends UI_CopyMaterial>(this: new () => T): T {
    return UIPackage.createObject(UI_CopyMaterial.PKG_NAME, UI_CopyMaterial.COM_NAME, this) as T;
  }
}
