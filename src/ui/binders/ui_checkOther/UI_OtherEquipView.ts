import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OtherEquipView" of the package "ui_checkOther". */
export class UI_OtherEquipView extends GComponent {
  static readonly URL = "ui://vp3v2b8mx0001";
  static readonly PKG_NAME = "ui_checkOther";
  static readonly COM_NAME = "UI_OtherEquipView";

  static createInstance<T extends UI_OtherEquipView>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherEquipView.PKG_NAME, UI_OtherEquipView.COM_NAME, this) as T;
  }
}
