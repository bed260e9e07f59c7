import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PetList" of the package "ui_petList". */
export class UI_PetList extends GComponent {
  static readonly URL = "ui://1eajnwx1x0000";
  static readonly PKG_NAME = "ui_petList";
  static readonly COM_NAME = "UI_PetList";

  static createInstance<T extends UI_PetList>(this: new () => T): T {
    return UIPackage.createObject(UI_PetList.PKG_NAME, UI_PetList.COM_NAME, this) as T;
  }
}
