import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpiritPetPage" of the package "ui_pet". */
export class UI_SpiritPetPage extends GComponent {
  static readonly URL = "ui://nk4bn9gbb0001";
  static readonly PKG_NAME = "ui_pet";
  static readonly COM_NAME = "UI_SpiritPetPage";

  static createInstance<T extends UI_SpiritPetPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritPetPage.PKG_NAME, UI_SpiritPetPage.COM_NAME, this) as T;
  }
}
