/*
 * Types the page that lists guilds, with paging under the rows and a line of action buttons below,
 * and creates it through UIPackage by package and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildListPage" of the package "ui_guild". */
export class UI_GuildListPage extends GComponent {
  static readonly URL = "ui://qv68kz55x0003";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildListPage";
  /** The sample component: the list page: the guild rows, paging and the create, apply-to-all and quit buttons. */
  static readonly SAMPLE_BOXES = {
    list: [0, 12, 766, 428],
    toLeft: [250, 450, 60, 36],
    pages: [320, 454, 100, 28],
    toRight: [430, 450, 60, 36],
    btn1: [0, 500, 140, 44],
    btn2: [150, 500, 140, 44],
    btn3: [300, 500, 140, 44],
    fuliBtn: [480, 500, 90, 44],
    warBtn: [576, 500, 90, 44],
    actBtn: [672, 500, 90, 44],
  };
  /**
   * The numbered buttons get their meaning from these captions, so a change of order here must be
   * followed wherever btn1 to btn3 are handled.
   */
  static readonly SAMPLE_CAPTIONS = {
    toLeft: "<",
    toRight: ">",
    btn1: "创建行会",
    btn2: "一键申请",
    btn3: "退出行会",
    fuliBtn: "福利",
    warBtn: "战争",
    actBtn: "活动",
  };
  declare fui_list: GList;
  declare fui_toLeft: GButton;
  /**
   * Has no caption entry, unlike the arrows on either side of it.
   */
  declare fui_pages: GTextField;
  declare fui_toRight: GButton;
  declare fui_btn1: GButton;
  declare fui_btn2: GButton;
  declare fui_btn3: GButton;
  /**
   * Captioned welfare, followed by war and activities; the three are 90 wide and 6 apart, as 480 +
   * 90 + 6 gives 576.
   */
  declare fui_fuliBtn: GButton;
  declare fui_warBtn: GButton;
  declare fui_actBtn: GButton;

  static createInstance<T extends UI_GuildListPage>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildListPage.PKG_NAME, UI_GuildListPage.COM_NAME, this) as T;
  }
}
