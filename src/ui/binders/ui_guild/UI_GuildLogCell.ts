/*
 * Types one log row, a time and its text, and creates it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildLogCell" of the package "ui_guild". */
export class UI_GuildLogCell extends GComponent {
  static readonly URL = "ui://qv68kz55x000b";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildLogCell";
  /**
   * The time ends at x 170 and the text runs from 176 to 746, within the 766 width of the list in
   * UI_GuildLogPage.
   */
  static readonly SAMPLE_BOXES = {
    timeLab: [0, 4, 170, 24],
    lab: [176, 4, 570, 24],
  };
  declare fui_timeLab: GRichTextField;
  declare fui_lab: GRichTextField;

  static createInstance<T extends UI_GuildLogCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildLogCell.PKG_NAME, UI_GuildLogCell.COM_NAME, this) as T;
  }
}
