import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_HighFrameTips" of the package "ui_highFrameTips". */
export class UI_HighFrameTips extends GComponent {
  static readonly URL = "ui://7bsatf7ml3iw0";
  static readonly PKG_NAME = "ui_highFrameTips";
  static readonly COM_NAME = "UI_HighFrameTips";

  static createInstance<T extends UI_HighFrameTips>(this: new () => T): T {
    return UIPackage.createObject(UI_HighFrameTips.PKG_NAME, UI_HighFrameTips.COM_NAME, this) as T;
  }
}
