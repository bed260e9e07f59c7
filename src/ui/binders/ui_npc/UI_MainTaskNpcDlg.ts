import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MainTaskNpcDlg" of the package "ui_npc". */
export class UI_MainTaskNpcDlg extends GComponent {
  static readonly URL = "ui://cha4q4r5b0002";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_MainTaskNpcDlg";

  static createInstance<T extends UI_MainTaskNpcDlg>(this: new () => T): T {
    return UIPackage.createObject(UI_MainTaskNpcDlg.PKG_NAME, UI_MainTaskNpcDlg.COM_NAME, this) as T;
  }
}
