import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodPurgatory" of the package "ui_godPurgatory". */
export class UI_GodPurgatory extends GComponent {
  static readonly URL = "ui://scxqnzbmx0000";
  static readonly PKG_NAME = "ui_godPurgatory";
  static readonly COM_NAME = "UI_GodPurgatory";

  static createInstance<T extends UI_GodPurgatory>(this: new () => T): T {
    return UIPackage.createObject(UI_GodPurgatory.PKG_NAME, UI_GodPurgatory.COM_NAME, this) as T;
  }
}
