import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OutLine" of the package "ui_outLine". */
export class UI_OutLine extends GComponent {
  static readonly URL = "ui://lba1xwcox0000";
  static readonly PKG_NAME = "ui_outLine";
  static readonly COM_NAME = "UI_OutLine";

  static createInstance<T extends UI_OutLine>(this: new () => T): T {
    return UIPackage.createObject(UI_OutLine.PKG_NAME, UI_OutLine.COM_NAME, this) as T;
  }
}
