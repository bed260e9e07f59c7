import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_VoicePlayBtn } from "./UI_VoicePlayBtn";

/** Binder of the component "UI_MainMenuChatCell" of the package "m_ui_mainMenu". */
export class UI_MainMenuChatCell extends GComponent {
  static readonly URL = "ui://fprtpvchb0002";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_MainMenuChatCell";

  declare fui_txt: GRichTextField;
  declare fui_playBtn: UI_VoicePlayBtn;
  static createInstance<T extends UI_MainMenuChatCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MainMenuChatCell.PKG_NAME, UI_MainMenuChatCell.COM_NAME, this) as T;
  }
}
