/*
 * Names one package item and creates it through UIPackage as this class or a subclass, adding no
 * child fields to those of GComponent.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EscortNpc" of the package "ui_npc". */
export class UI_EscortNpc extends GComponent {
  static readonly URL = "ui://cha4q4r5x0004";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_EscortNpc";

  static createInstance<T extends UI_EscortNpc>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortNpc.PKG_NAME, UI_EscortNpc.COM_NAME, this) as T;
  }
}
