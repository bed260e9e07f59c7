/*
 * Has no declared children: it only names the packaged component and lets createInstance build it
 * as this class or as a subclass of it.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_YaoqiEquipPanel" of the package "ui_role". */
export class UI_YaoqiEquipPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrb0007";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_YaoqiEquipPanel";

  static createInstance<T extends UI_YaoqiEquipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_YaoqiEquipPanel.PKG_NAME, UI_YaoqiEquipPanel.COM_NAME, this) as T;
  }
}
