/*
 * Types one alliance application row, two texts and two answer buttons, and creates it through
 * UIPackage by package and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildAllianceApplyCell" of the package "ui_guild". */
export class UI_GuildAllianceApplyCell extends GComponent {
  static readonly URL = "ui://qv68kz55x0010";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildAllianceApplyCell";
  /**
   * Each key is a fui_ field without its prefix. The boxes run left to right, the last ending at x
   * 416 (356 + 60).
   */
  static readonly SAMPLE_BOXES = {
    guildNameLab: [6, 6, 150, 24],
    gradeLab: [160, 6, 120, 24],
    ok: [290, 2, 60, 30],
    refuse: [356, 2, 60, 30],
  };
  /**
   * The captions mean agree and refuse.
   */
  static readonly SAMPLE_CAPTIONS = {
    ok: "同意",
    refuse: "拒绝",
  };
  declare fui_guildNameLab: GTextField;
  declare fui_gradeLab: GTextField;
  declare fui_ok: GButton;
  declare fui_refuse: GButton;

  static createInstance<T extends UI_GuildAllianceApplyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildAllianceApplyCell.PKG_NAME, UI_GuildAllianceApplyCell.COM_NAME, this) as T;
  }
}
