/*
 * Types the parts of a tip bubble, with background, arrow, rich text and close button, and creates
 * it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BubbleTips" of the package "ui_common". */
export class UI_BubbleTips extends GComponent {
  static readonly URL = "ui://9lwqhqkhb0004";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_BubbleTips";
  declare fui_bg: GImage;
  declare fui_arrow: GImage;
  declare fui_msg: GRichTextField;
  declare fui_closeBtn: GButton;

  /**
   * The this parameter is the class the call is made on, so a subclass is typed as itself while
   * the component stays UI_BubbleTips.
   */
  static createInstance<T extends UI_BubbleTips>(this: new () => T): T {
    return UIPackage.createObject(UI_BubbleTips.PKG_NAME, UI_BubbleTips.COM_NAME, this) as T;
  }
}
