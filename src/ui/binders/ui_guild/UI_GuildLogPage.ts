/*
 * Types the log page, a list with a pager below it, and creates it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_GuildPageBtn } from "./UI_GuildPageBtn";

/** Binder of the component "UI_GuildLogPage" of the package "ui_guild". */
export class UI_GuildLogPage extends GComponent {
  static readonly URL = "ui://qv68kz55x000a";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildLogPage";
  /**
   * The pager's 240 by 36 equals the extent of the boxes in UI_GuildPageBtn.
   */
  static readonly SAMPLE_BOXES = {
    list: [0, 0, 766, 470],
    pageBtn: [260, 480, 240, 36],
  };
  declare fui_list: GList;
  /**
   * A nested component with its own typed children, so the arrows are reached through it.
   */
  declare fui_pageBtn: UI_GuildPageBtn;

  static createInstance<T extends UI_GuildLogPage>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildLogPage.PKG_NAME, UI_GuildLogPage.COM_NAME, this) as T;
  }
}
