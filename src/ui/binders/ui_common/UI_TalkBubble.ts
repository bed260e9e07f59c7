/*
 * Types a speech bubble's drawn background and rich text, and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TalkBubble" of the package "ui_common". */
export class UI_TalkBubble extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000h";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_TalkBubble";
  /**
   * The background is a GGraph, a drawn shape, unlike the GImage used in UI_BubbleTips, so image
   * members are not available on it.
   */
  declare fui_bg: GGraph;
  declare fui_txt: GRichTextField;

  static createInstance<T extends UI_TalkBubble>(this: new () => T): T {
    return UIPackage.createObject(UI_TalkBubble.PKG_NAME, UI_TalkBubble.COM_NAME, this) as T;
  }
}
