import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BubbleTips" of the package "ui_common". */
export class UI_BubbleTips extends GComponent {
  static readonly URL = "ui://6v4p3h1fb0004";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_BubbleTips";

  static createInstance<T extends UI_BubbleTips>(this: new () => T): T {
    return UIPackage.createObject(UI_BubbleTips.PKG_NAME, UI_BubbleTips.COM_NAME, this) as T;
  }
}
