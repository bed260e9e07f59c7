import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PiliNpc" of the package "ui_npc". */
export class UI_PiliNpc extends GComponent {
  static readonly URL = "ui://cha4q4r5x0007";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_PiliNpc";

  static createInstance<T extends UI_PiliNpc>(this: new () => T): T {
    return UIPackage.createObject(UI_PiliNpc.PKG_NAME, UI_PiliNpc.COM_NAME, this) as T;
  }
}
