import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of a row of the spawn editor's monster list: the name, and "c1" page 1 when picked. */
export class UI_MonsterSetCell extends GComponent {
  static readonly URL = "ui://46gxvryxrbnr3";
  static readonly PKG_NAME = "ui_worldMap";
  static readonly COM_NAME = "UI_MonsterSetCell";
  declare fui_c1: Controller;
  declare fui_n0: GTextField;

  static createInstance<T extends UI_MonsterSetCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MonsterSetCell.PKG_NAME, UI_MonsterSetCell.COM_NAME, this) as T;
  }
}
