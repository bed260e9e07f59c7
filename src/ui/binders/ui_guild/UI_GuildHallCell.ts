import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildHallCell" of the package "ui_guild". */
export class UI_GuildHallCell extends GComponent {
  static readonly URL = "ui://qv68kz55x0002";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildHallCell";
  /** The sample component: one member row: name, level, duty, contribution and presence. */
  static readonly SAMPLE_BOXES = {
    nameLab: [0, 0, 140, 40],
    gradeLab: [140, 0, 70, 40],
    careerLab: [210, 0, 80, 40],
    contrLab: [290, 0, 70, 40],
    stateLab: [360, 0, 80, 40],
  };
  declare fui_nameLab: GRichTextField;
  declare fui_gradeLab: GTextField;
  declare fui_careerLab: GRichTextField;
  declare fui_contrLab: GTextField;
  declare fui_stateLab: GTextField;

  static createInstance<T extends UI_GuildHallCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildHallCell.PKG_NAME, UI_GuildHallCell.COM_NAME, this) as T;
  }
}
