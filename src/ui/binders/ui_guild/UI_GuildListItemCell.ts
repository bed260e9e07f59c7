import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildListItemCell" of the package "ui_guild". */
export class UI_GuildListItemCell extends GComponent {
  static readonly URL = "ui://qv68kz55x0004";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildListItemCell";
  /** The sample component: one guild row: name, leader, whether it takes members, the apply link. */
  static readonly SAMPLE_BOXES = {
    nameLab: [0, 0, 220, 40],
    leaderLab: [230, 0, 200, 40],
    conditionLab: [440, 0, 160, 40],
    stateLab: [610, 0, 150, 40],
  };
  declare fui_nameLab: GTextField;
  declare fui_leaderLab: GTextField;
  declare fui_conditionLab: GTextField;
  declare fui_stateLab: GRichTextField;

  static createInstance<T extends UI_GuildListItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildListItemCell.PKG_NAME, UI_GuildListItemCell.COM_NAME, this) as T;
  }
}
