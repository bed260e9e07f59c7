import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFlyUp" of the package "ui_equipFlyUp". */
export class UI_EquipFlyUp extends GComponent {
  static readonly URL = "ui://tmno5v5dx0000";
  static readonly PKG_NAME = "ui_equipFlyUp";
  static readonly COM_NAME = "UI_EquipFlyUp";

  static createInstance<T extends UI_EquipFlyUp>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFlyUp.PKG_NAME, UI_EquipFlyUp.COM_NAME, this) as T;
  }
}
