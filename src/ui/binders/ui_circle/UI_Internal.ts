/*
 * Types the level, progress, attribute and skill texts of a packaged page along with its button,
 * and creates the page by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Internal" of the package "ui_circle". */
export class UI_Internal extends GComponent {
  static readonly URL = "ui://ifugyw0i82g2h";
  static readonly PKG_NAME = "ui_circle";
  static readonly COM_NAME = "UI_Internal";
  declare fui_bg: GImage;
  /**
   * This, fui_nextAttr and fui_skillDesc are rich text, whereas fui_level is a plain text field;
   * keep any markup out of the level text.
   */
  declare fui_curAttr: GRichTextField;
  declare fui_level: GTextField;
  declare fui_levelBtn: GButton;
  declare fui_nextAttr: GRichTextField;
  declare fui_progress: GProgressBar;
  declare fui_skillDesc: GRichTextField;

  static createInstance<T extends UI_Internal>(this: new () => T): T {
    return UIPackage.createObject(UI_Internal.PKG_NAME, UI_Internal.COM_NAME, this) as T;
  }
}
