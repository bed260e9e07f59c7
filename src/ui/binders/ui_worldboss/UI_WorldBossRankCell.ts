/*
 * Describes one ranking row as a typed component with a name, a damage text and a list of awards,
 * created by name from its package.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WorldBossRankCell" of the package "ui_worldboss": a row of the damage ranking. */
export class UI_WorldBossRankCell extends GComponent {
  static readonly URL = "ui://19v6gi11x0001";
  static readonly PKG_NAME = "ui_worldboss";
  static readonly COM_NAME = "UI_WorldBossRankCell";
  static readonly SAMPLE_BOXES = {
    name: [4, 8, 110, 24],
    damage: [116, 8, 80, 24],
    award: [200, 0, 56, 48],
  };
  declare fui_name: GTextField;
  declare fui_damage: GTextField;
  declare fui_award: GList;

  /**
   * Called on a subclass, T becomes that subclass while the component name stays the one above.
   */
  static createInstance<T extends UI_WorldBossRankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WorldBossRankCell.PKG_NAME, UI_WorldBossRankCell.COM_NAME, this) as T;
  }
}
