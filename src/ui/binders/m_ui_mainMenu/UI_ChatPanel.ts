import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ChatPanel" of the package "m_ui_mainMenu". */
export class UI_ChatPanel extends GComponent {
  static readonly URL = "ui://fprtpvchb0000";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_ChatPanel";

  declare fui_channelList: GList;
  declare fui_chatList: GList;
  declare fui_inputTxt: GTextInput;
  declare fui_sendBtn: GButton;
  declare fui_posBtn: GButton;
  declare fui_itemBtn: GButton;
  declare fui_faceBtn: GButton;
  declare fui_recordBtn: GButton;
  declare fui_recordPanel: GComponent;
  declare fui_recordTime: GTextField;
  declare fui_mark0: GImage;
  declare fui_mark1: GImage;
  declare fui_mark2: GImage;
  declare fui_mark3: GImage;
  static createInstance<T extends UI_ChatPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ChatPanel.PKG_NAME, UI_ChatPanel.COM_NAME, this) as T;
  }
}
