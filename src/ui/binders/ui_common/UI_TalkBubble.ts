import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TalkBubble" of the package "ui_common". */
export class UI_TalkBubble extends GComponent {
  static readonly URL = "ui://6v4p3h1fb000h";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_TalkBubble";

  static createInstance<T extends UI_TalkBubble>(this: new () => T): T {
    return UIPackage.createObject(UI_TalkBubble.PKG_NAME, UI_TalkBubble.COM_NAME, this) as T;
  }
}
