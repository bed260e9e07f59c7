import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NpcDragonDlg" of the package "ui_npc". */
export class UI_NpcDragonDlg extends GComponent {
  static readonly URL = "ui://cha4q4r5b0005";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NpcDragonDlg";

  static createInstance<T extends UI_NpcDragonDlg>(this: new () => T): T {
    return UIPackage.createObject(UI_NpcDragonDlg.PKG_NAME, UI_NpcDragonDlg.COM_NAME, this) as T;
  }
}
