import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NormalCopy" of the package "ui_npc". */
export class UI_NormalCopy extends GComponent {
  static readonly URL = "ui://cha4q4r5x0006";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NormalCopy";

  static createInstance<T extends UI_NormalCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_NormalCopy.PKG_NAME, UI_NormalCopy.COM_NAME, this) as T;
  }
}
