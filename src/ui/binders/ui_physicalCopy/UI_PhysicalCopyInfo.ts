import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PhysicalCopyInfo" of the package "ui_physicalCopy". */
export class UI_PhysicalCopyInfo extends GComponent {
  static readonly URL = "ui://1udmwlc1b0002";
  static readonly PKG_NAME = "ui_physicalCopy";
  static readonly COM_NAME = "UI_PhysicalCopyInfo";

  static createInstance<T extends UI_PhysicalCopyInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_PhysicalCopyInfo.PKG_NAME, UI_PhysicalCopyInfo.COM_NAME, this) as T;
  }
}
