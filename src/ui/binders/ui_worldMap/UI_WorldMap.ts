/*
 * Types the children of the world map window and creates it by name. The c1 controller picks the
 * page, and on the debug page the spawn editor's panel is shown beside the map's own controls.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_MonsterSetDebug } from "../../../module/debug/UC_MonsterSetDebug";

/** Binder of the world map window. */
export class UI_WorldMap extends GComponent {
  static readonly URL = "ui://46gxvryxrbnr0";
  static readonly PKG_NAME = "ui_worldMap";
  static readonly COM_NAME = "UI_WorldMap";
  /** Sample-package hint: the spawn editor's panel shows on the debug page (c1 page 1) only. */
  static readonly SAMPLE_PAGES = { c1: { monsterSet: [1] } };
  declare fui_c1: Controller;
  declare fui_bg: GObject;
  declare fui_mapName: GTextField;
  /**
   * Both coordinates are text inputs, so their content must be turned into numbers and checked
   * before it is used as a position.
   */
  declare fui_inputX: GTextInput;
  declare fui_inputY: GTextInput;
  declare fui_btnGo: GButton;
  declare fui_btnClose: GButton;
  declare fui_btnBackTown: GButton;
  declare fui_btnRandom: GButton;
  declare fui_btnDebug: GButton;
  declare fui_mapHolder: GGraph;
  /**
   * Typed with a class from the debug module through a type-only import, which is erased, so this
   * binder does not load that module at run time.
   */
  declare fui_monsterSet: UC_MonsterSetDebug;

  static createInstance<T extends UI_WorldMap>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldMap.PKG_NAME, UI_WorldMap.COM_NAME, this) as T;
  }
}
