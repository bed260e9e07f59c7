import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OtherPanel" of the package "ui_checkOther". */
export class UI_OtherPanel extends GComponent {
  static readonly URL = "ui://vp3v2b8mx0003";
  static readonly PKG_NAME = "ui_checkOther";
  static readonly COM_NAME = "UI_OtherPanel";

  static createInstance<T extends UI_OtherPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_OtherPanel.PKG_NAME, UI_OtherPanel.COM_NAME, this) as T;
  }
}
