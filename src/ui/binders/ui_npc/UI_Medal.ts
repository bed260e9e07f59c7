import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Medal" of the package "ui_npc". */
export class UI_Medal extends GComponent {
  static readonly URL = "ui://cha4q4r5b0003";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_Medal";

  static createInstance<T extends UI_Medal>(this: new () => T): T {
    return UIPackage.createObject(UI_Medal.PKG_NAME, UI_Medal.COM_NAME, this) as T;
  }
}
