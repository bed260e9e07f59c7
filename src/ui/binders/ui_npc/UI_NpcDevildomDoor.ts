import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NpcDevildomDoor" of the package "ui_npc". */
export class UI_NpcDevildomDoor extends GComponent {
  static readonly URL = "ui://cha4q4r5b0004";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_NpcDevildomDoor";

  static createInstance<T extends UI_NpcDevildomDoor>(this: new () => T): T {
    return UIPackage.createObject(UI_NpcDevildomDoor.PKG_NAME, UI_NpcDevildomDoor.COM_NAME, this) as T;
  }
}
