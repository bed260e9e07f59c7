import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SystemPreviewCell" of the package "ui_systemPreView". */
export class UI_SystemPreviewCell extends GComponent {
  static readonly URL = "ui://13xxsl36b0000";
  static readonly PKG_NAME = "ui_systemPreView";
  static readonly COM_NAME = "UI_SystemPreviewCell";

  static createInstance<T extends UI_SystemPreviewCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SystemPreviewCell.PKG_NAME, UI_SystemPreviewCell.COM_NAME, this) as T;
  }
}
