/*
 * Types one applicant's row, with a button for each answer, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildApplyCell" of the package "ui_guild". */
export class UI_GuildApplyCell extends GComponent {
  static readonly URL = "ui://qv68kz55x0009";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildApplyCell";
  /** The sample component: one join applicant. */
  static readonly SAMPLE_BOXES = {
    nameLab: [0, 0, 180, 40],
    gradeLab: [190, 0, 80, 40],
    ok: [280, 0, 90, 40],
    refuse: [380, 0, 90, 40],
  };
  /**
   * Keys must match those of the two buttons; the texts have no caption here.
   */
  static readonly SAMPLE_CAPTIONS = { ok: "同意", refuse: "拒绝" };
  declare fui_nameLab: GTextField;
  declare fui_gradeLab: GTextField;
  declare fui_ok: GButton;
  declare fui_refuse: GButton;

  /**
   * A subclass calling this gets its own type back, while the names looked up stay those of
   * UI_GuildApplyCell.
   */
  static createInstance<T extends UI_GuildApplyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildApplyCell.PKG_NAME, UI_GuildApplyCell.COM_NAME, this) as T;
  }
}
