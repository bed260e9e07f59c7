import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EscortAwardNpc" of the package "ui_npc". */
export class UI_EscortAwardNpc extends GComponent {
  static readonly URL = "ui://cha4q4r5x0005";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_EscortAwardNpc";

  static createInstance<T extends UI_EscortAwardNpc>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortAwardNpc.PKG_NAME, UI_EscortAwardNpc.COM_NAME, this) as T;
  }
}
