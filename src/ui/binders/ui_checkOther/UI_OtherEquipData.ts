import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OtherEquipData" of the package "ui_checkOther". */
export class UI_OtherEquipData extends GComponent {
  static readonly URL = "ui://vp3v2b8mx0000";
  static readonly PKG_NAME = "ui_checkOther";
  static readonly COM_NAME = "UI_OtherEquipData";

  static createInstance<T extends UI_OtherEquipData>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherEquipData.PKG_NAME, UI_OtherEquipData.COM_NAME, this) as T;
  }
}
