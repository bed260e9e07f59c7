/*
 * Types a boss selection cell that is itself a button and shows its name as images, and creates it
 * by name.
 */
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BossListCell" of the package "ui_bossReward". */
export class UI_BossListCell extends GButton {
  static readonly URL = "ui://22u1sa1ab0000";
  static readonly PKG_NAME = "ui_bossReward";
  static readonly COM_NAME = "UI_BossListCell";
  /**
   * name and selName have the same four numbers, so the two images cover the same box; changing
   * one alone separates them.
   */
  static readonly SAMPLE_BOXES = {
    name: [0, 0, 160, 50],
    selName: [0, 0, 160, 50],
    over: [108, 2, 50, 20],
  };
  static readonly SAMPLE_CAPTIONS = {
    over: "已完成",
  };
  declare fui_name: UC_ImageLoader;
  declare fui_selName: UC_ImageLoader;
  declare fui_over: GTextField;

  static createInstance<T extends UI_BossListCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BossListCell.PKG_NAME, UI_BossListCell.COM_NAME, this) as T;
  }
}
