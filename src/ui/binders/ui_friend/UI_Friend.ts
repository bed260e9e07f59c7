import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/**
 * Binder of the component "UI_Friend" of the package "ui_friend": the friend tab of the social window,
 * its sub-page tabs, the sub-page, the name search with its drop-down and the add-by-name field.
 */
export class UI_Friend extends GComponent {
  static readonly URL = "ui://jerm0ak4x0002";
  static readonly PKG_NAME = "ui_friend";
  static readonly COM_NAME = "UI_Friend";
  /** The sample page (740 × 510). */
  static readonly SAMPLE_BOXES = {
    tab: [10, 10, 372, 40],
    page: [10, 54, 720, 396],
    searchInput: [10, 462, 200, 36],
    searchBtn: [214, 462, 36, 36],
    dropList: [10, 300, 240, 160],
    nameInput: [300, 462, 200, 36],
    sendBtn: [504, 462, 110, 36],
    addBtn: [620, 462, 110, 36],
  };
  static readonly SAMPLE_CAPTIONS = { searchBtn: "▼", sendBtn: "添加好友", addBtn: "推荐" };
  declare fui_tab: GGraph;
  declare fui_page: GGraph;
  declare fui_searchInput: GTextInput;
  declare fui_searchBtn: GButton;
  declare fui_dropList: GList;
  declare fui_nameInput: GTextInput;
  declare fui_sendBtn: GButton;
  declare fui_addBtn: GButton;

  static createInstance<T extends UI_Friend>(this: new () => T): T {
    return UIPackage.createObject(UI_Friend.PKG_NAME, UI_Friend.COM_NAME, this) as T;
  }
}
