import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TranslateText" of the package "ui_debug". */
export class UI_TranslateText extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0006";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_TranslateText";

  static createInstance<T extends UI_TranslateText>(this: new () => T): T {
    return UIPackage.createObject(UI_TranslateText.PKG_NAME, UI_TranslateText.COM_NAME, this) as T;
  }
}
