import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SystemPreviewPage" of the package "ui_systemPreView". */
export class UI_SystemPreviewPage extends GComponent {
  static readonly URL = "ui://13xxsl36b0001";
  static readonly PKG_NAME = "ui_systemPreView";
  static readonly COM_NAME = "UI_SystemPreviewPage";

  static createInstance<T extends UI_SystemPreviewPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SystemPreviewPage.PKG_NAME, UI_SystemPreviewPage.COM_NAME, this) as T;
  }
}
