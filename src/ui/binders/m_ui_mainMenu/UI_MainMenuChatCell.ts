import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_VoicePlayBtn } from "./UI_VoicePlayBtn";

/** Binder of one chat line of the main menu bar and the chat box. */
export class UI_MainMenuChatCell extends GComponent {
  static readonly URL = "ui://1j3x24u1b0002";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_MainMenuChatCell";
  declare fui_txt: GRichTextField;
  declare fui_playBtn: UI_VoicePlayBtn;

  static createInstance<T extends UI_MainMenuChatCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MainMenuChatCell.PKG_NAME, UI_MainMenuChatCell.COM_NAME, this) as T;
  }
}
