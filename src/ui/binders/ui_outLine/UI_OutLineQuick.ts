import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OutLineQuick" of the package "ui_outLine". */
export class UI_OutLineQuick extends GComponent {
  static readonly URL = "ui://lba1xwcox0002";
  static readonly PKG_NAME = "ui_outLine";
  static readonly COM_NAME = "UI_OutLineQuick";

  static createInstance<T extends UI_OutLineQuick>(this: new () => T): T {
    return UIPackage.createObject(UI_OutLineQuick.PKG_NAME, UI_OutLineQuick.COM_NAME, this) as T;
  }
}
