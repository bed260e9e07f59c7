/*
 * Binds a page that joins a chat, made of a message list, an input and a send button, with a
 * player list, an award list and an enter button. It sends and receives nothing itself; the owner
 * reads the input and fills the lists on the object that createInstance returns.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossServerMystery" of the package "ui_crossServer". */
export class UI_CrossServerMystery extends GComponent {
  static readonly URL = "ui://1e3x04n1b0003";
  static readonly PKG_NAME = "ui_crossServer";
  static readonly COM_NAME = "UI_CrossServerMystery";
  /**
   * chatList ends at x 490 and playerList covers 500 to 750. Under the chat, input ends at 390 and
   * sendBtn covers 400 to 490, level with the chat list's right edge.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 500],
    chatList: [10, 10, 480, 360],
    chatTxt: [0, 0, 460, 360],
    playerList: [500, 10, 250, 360],
    input: [10, 382, 380, 32],
    sendBtn: [400, 380, 90, 36],
    awardList: [10, 426, 400, 66],
    enter: [600, 440, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = { input: "说点什么……", sendBtn: "发送", enter: "进入" };
  /**
   * Here it is enter that goes with pages 0 and 1 of c1, where UI_CrossServerActivity lists its
   * title instead.
   */
  static readonly SAMPLE_PAGES = { c1: { enter: [0, 1] } };
  declare fui_c1: Controller;
  declare fui_bg: UC_ImageLoader;
  declare fui_chatList: GList;
  declare fui_chatTxt: GRichTextField;
  /**
   * UI_CrossServerMysteryCell is the row for this list; its sample boxes end at x 244, within the
   * list's width of 250.
   */
  declare fui_playerList: GList;
  declare fui_input: GTextInput;
  declare fui_sendBtn: GButton;
  declare fui_awardList: GList;
  declare fui_enter: GButton;

  static createInstance<T extends UI_CrossServerMystery>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossServerMystery.PKG_NAME, UI_CrossServerMystery.COM_NAME, this) as T;
  }
}
