import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Summit" of the package "ui_summit". */
export class UI_Summit extends GComponent {
  static readonly URL = "ui://kpmtychsx0000";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_Summit";

  static createInstance<T extends UI_Summit>(this: new () => T): T {
    return UIPackage.createObject(UI_Summit.PKG_NAME, UI_Summit.COM_NAME, this) as T;
  }
}
