import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the age-rating tip. */
export class UI_LoginYearTip extends GComponent {
  static readonly URL = "ui://mqokxs9bao1z1";
  static readonly PKG_NAME = "m_ui_login";
  static readonly COM_NAME = "UI_LoginYearTip";
  /** The window frame; its child "closeButton" closes the tip. */
  declare fui_frame: GComponent;
  declare fui_content: GRichTextField;

  static createInstance<T extends UI_LoginYearTip>(this: new () => T): T {
    return UIPackage.createObject(UI_LoginYearTip.PKG_NAME, UI_LoginYearTip.COM_NAME, this) as T;
  }
}
