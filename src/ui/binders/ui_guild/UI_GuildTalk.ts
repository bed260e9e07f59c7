/*
 * Types the guild chat window, with the notice, messages and input on the left and the member side
 * on the right, and creates it through UIPackage. A controller switches the area under the input
 * between quick phrases and faces.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_GuildTalk" of the package "ui_guild". */
export class UI_GuildTalk extends GComponent {
  static readonly URL = "ui://qv68kz55x0000";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildTalk";
  /**
   * quickMsg and facelist have the same box, which works because SAMPLE_PAGES puts them on
   * different pages.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 820, 560],
    bg1: [10, 40, 800, 510],
    notice: [20, 50, 380, 60],
    chatTxtScroll: [20, 116, 380, 260],
    input: [20, 390, 290, 34],
    send: [320, 390, 80, 34],
    quick: [20, 432, 70, 32],
    face: [96, 432, 70, 32],
    dice: [172, 432, 70, 32],
    location: [248, 432, 70, 32],
    quickMsg: [20, 470, 380, 80],
    facelist: [20, 470, 380, 80],
    cOnline: [420, 50, 120, 28],
    cNotify: [560, 50, 120, 28],
    list: [420, 84, 380, 400],
    mini: [720, 8, 40, 30],
    close: [770, 8, 40, 30],
  };
  static readonly SAMPLE_CAPTIONS = {
    send: "发送",
    quick: "快捷",
    face: "表情",
    dice: "骰子",
    location: "位置",
    cOnline: "仅在线",
    cNotify: "提醒",
    mini: "_",
    close: "X",
  };
  /**
   * Maps a controller to the pages on which each child shows: quickMsg on page 1, facelist on page
   * 2. Page 0 is listed for neither.
   */
  static readonly SAMPLE_PAGES = {
    quickctrl: { quickMsg: [1], facelist: [2] },
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_bg1: UC_ImageLoader;
  declare fui_notice: GRichTextField;
  /**
   * A plain component, not a list, unlike the phrases, faces and members.
   */
  declare fui_chatTxtScroll: GComponent;
  declare fui_input: GTextInput;
  declare fui_send: GButton;
  declare fui_quick: GButton;
  declare fui_face: GButton;
  declare fui_dice: GButton;
  declare fui_location: GButton;
  declare fui_quickMsg: GList;
  declare fui_facelist: GList;
  /**
   * Captioned online only; fui_cNotify beside it is captioned remind.
   */
  declare fui_cOnline: GButton;
  declare fui_cNotify: GButton;
  declare fui_list: GList;
  declare fui_mini: GButton;
  declare fui_close: GButton;
  /**
   * A controller, not a child on display, so it has no box; its name must match the key in
   * SAMPLE_PAGES.
   */
  declare fui_quickctrl: Controller;

  static createInstance<T extends UI_GuildTalk>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildTalk.PKG_NAME, UI_GuildTalk.COM_NAME, this) as T;
  }
}
