import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CommonNpcDlg3" of the package "ui_npc". */
export class UI_CommonNpcDlg3 extends GComponent {
  static readonly URL = "ui://cha4q4r5x0003";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_CommonNpcDlg3";

  static createInstance<T extends UI_CommonNpcDlg3>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonNpcDlg3.PKG_NAME, UI_CommonNpcDlg3.COM_NAME, this) as T;
  }
}
