import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the voice play button of a chat line. */
export class UI_VoicePlayBtn extends GButton {
  static readonly URL = "ui://fprtpvchh0004";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_VoicePlayBtn";
  declare fui_time: GTextField;
  declare fui_red: GImage;
  declare fui_voice: GImage;

  static createInstance<T extends UI_VoicePlayBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_VoicePlayBtn.PKG_NAME, UI_VoicePlayBtn.COM_NAME, this) as T;
  }
}
