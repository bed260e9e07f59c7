import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PhysicalCopy" of the package "ui_physicalCopy". */
export class UI_PhysicalCopy extends GComponent {
  static readonly URL = "ui://1udmwlc1b0000";
  static readonly PKG_NAME = "ui_physicalCopy";
  static readonly COM_NAME = "UI_PhysicalCopy";

  static createInstance<T extends UI_PhysicalCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_PhysicalCopy.PKG_NAME, UI_PhysicalCopy.COM_NAME, this) as T;
  }
}
