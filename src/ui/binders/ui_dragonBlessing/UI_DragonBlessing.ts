import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DragonBlessing" of the package "ui_dragonBlessing". */
export class UI_DragonBlessing extends GComponent {
  static readonly URL = "ui://17lkftq7x0000";
  static readonly PKG_NAME = "ui_dragonBlessing";
  static readonly COM_NAME = "UI_DragonBlessing";

  static createInstance<T extends UI_DragonBlessing>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonBlessing.PKG_NAME, UI_DragonBlessing.COM_NAME, this) as T;
  }
}
