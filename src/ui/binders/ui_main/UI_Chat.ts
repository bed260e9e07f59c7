/*
 * Exposes the chat box as typed controllers, lists, input and buttons, and creates it by name.
 * SAMPLE_PAGES links the controllers to some of the children: its outer keys match the Controller
 * fields and its inner keys match child fields, both without the fui_ prefix.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_ChatChannelBtn } from "./UI_ChatChannelBtn";

/** Binder of the component "UI_Chat" of the package "ui_main". */
export class UI_Chat extends GComponent {
  static readonly URL = "ui://9gdw8rvkb0002";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_Chat";
  /** Sample-package hint: the pages of the controllers the page-bound children show on. */
  static readonly SAMPLE_PAGES = {
    channel: { channlList: [1] },
    answer: { answerQuestPanel: [1], answerRankBtn: [1] },
    answerRank: { answerRankCloseBtn: [1] },
  };

  declare fui_channel: Controller;
  declare fui_answer: Controller;
  declare fui_answerRank: Controller;
  declare fui_chatTxtScroll: GList;
  declare fui_inputTxt: GTextInput;
  declare fui_sendBtn: GButton;
  declare fui_helpBtn: GButton;
  declare fui_extBtn: GButton;
  /**
   * The spelling channlList is shared with the key in SAMPLE_PAGES, so a rename has to cover both
   * places.
   */
  declare fui_channlList: GList;
  /**
   * The type-only import of this class is erased at compile time and does not load its module at
   * runtime.
   */
  declare fui_channelBtn: UI_ChatChannelBtn;
  declare fui_answerQuestPanel: GComponent;
  declare fui_answerRankBtn: GButton;
  declare fui_answerRankCloseBtn: GButton;
  static createInstance<T extends UI_Chat>(this: new () => T): T {
    return UIPackage.createObject(UI_Chat.PKG_NAME, UI_Chat.COM_NAME, this) as T;
  }
}
