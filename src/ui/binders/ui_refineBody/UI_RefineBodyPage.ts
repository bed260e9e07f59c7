import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RefineBodyPage" of the package "ui_refineBody". */
export class UI_RefineBodyPage extends GComponent {
  static readonly URL = "ui://fmba7iaab0001";
  static readonly PKG_NAME = "ui_refineBody";
  static readonly COM_NAME = "UI_RefineBodyPage";

  static createInstance<T extends UI_RefineBodyPage>(this: new () => T): T {
    return UIPackage.createObject(UI_RefineBodyPage.PKG_NAME, UI_RefineBodyPage.COM_NAME, this) as T;
  }
}
