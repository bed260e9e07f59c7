/*
 * Types the children of a single boss card, including its killed mark, and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BossRewardBossCell" of the package "ui_bossReward": one boss of a wanted row. */
export class UI_BossRewardBossCell extends GComponent {
  static readonly URL = "ui://22u1sa1ab0002";
  static readonly PKG_NAME = "ui_bossReward";
  static readonly COM_NAME = "UI_BossRewardBossCell";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 120, 290],
    nameLab: [0, 4, 120, 24],
    map: [0, 30, 120, 24],
    dead: [20, 230, 80, 30],
  };
  /**
   * Gives text to a GTextField, not a button, so captions in these tables are not limited to
   * buttons.
   */
  static readonly SAMPLE_CAPTIONS = {
    dead: "已击杀",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_nameLab: GTextField;
  declare fui_map: GTextField;
  /**
   * Nothing here hides or shows the mark; whoever fills the card has to set its state.
   */
  declare fui_dead: GTextField;

  static createInstance<T extends UI_BossRewardBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BossRewardBossCell.PKG_NAME, UI_BossRewardBossCell.COM_NAME, this) as T;
  }
}
