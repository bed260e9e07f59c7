import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_HeroPage" of the package "ui_hero". */
export class UI_HeroPage extends GComponent {
  static readonly URL = "ui://ieu3wcgab0000";
  static readonly PKG_NAME = "ui_hero";
  static readonly COM_NAME = "UI_HeroPage";

  static createInstance<T extends UI_HeroPage>(this: new () => T): T {
    return UIPackage.createObject(UI_HeroPage.PKG_NAME, UI_HeroPage.COM_NAME, this) as T;
  }
}
