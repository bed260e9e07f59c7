/*
 * Gives typed access to the children of the world boss component and creates it from its package
 * by name. The static tables and the fui_ members go by the same child names, so renaming a child
 * means changing both. createInstance hands the calling class on to the package, which lets a
 * subclass come back under its own type.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WorldBoss" of the package "ui_worldboss". */
export class UI_WorldBoss extends GComponent {
  static readonly URL = "ui://19v6gi11x0000";
  static readonly PKG_NAME = "ui_worldboss";
  static readonly COM_NAME = "UI_WorldBoss";
  static readonly SAMPLE_BOXES = {
    bar: [10, 10, 270, 34],
    list: [10, 48, 270, 200],
    rank: [10, 252, 270, 24],
    damage: [10, 278, 270, 24],
    awards: [10, 304, 270, 56],
    time: [10, 364, 270, 24],
    exit: [160, 392, 120, 32],
    num1: [10, 440, 120, 24],
    consume1: [130, 440, 100, 24],
    b1: [230, 436, 50, 30],
    num2: [10, 470, 120, 24],
    consume2: [130, 470, 100, 24],
    b2: [230, 466, 50, 30],
    desc: [10, 500, 270, 48],
    close: [240, 552, 40, 28],
  };
  static readonly SAMPLE_CAPTIONS = {
    exit: "离开",
    b1: "购买",
    b2: "购买",
    close: "收起",
  };
  /**
   * Keyed by controller name, then by child name: c2 matches the member fui_c2, and the seven
   * children from bar to exit have no entry.
   */
  static readonly SAMPLE_PAGES = {
    c2: { num1: [1], consume1: [1], b1: [1], num2: [1], consume2: [1], b2: [1], desc: [1], close: [1] },
  };
  /**
   * These members are types only; without declare, a field definition could overwrite the children
   * assigned while the base constructor runs.
   */
  declare fui_bar: GList;
  declare fui_list: GList;
  declare fui_rank: GTextField;
  declare fui_damage: GTextField;
  declare fui_awards: GList;
  declare fui_time: GTextField;
  declare fui_exit: GButton;
  declare fui_num1: GRichTextField;
  declare fui_consume1: GTextField;
  declare fui_b1: GButton;
  declare fui_num2: GRichTextField;
  declare fui_consume2: GTextField;
  declare fui_b2: GButton;
  declare fui_desc: GRichTextField;
  declare fui_close: GButton;
  declare fui_c2: Controller;

  static createInstance<T extends UI_WorldBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldBoss.PKG_NAME, UI_WorldBoss.COM_NAME, this) as T;
  }
}
