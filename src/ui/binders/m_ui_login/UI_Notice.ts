/*
 * Gives typed access to the children of the notice window and creates the window through UIPackage
 * by package and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the notice window. */
export class UI_Notice extends GComponent {
  static readonly URL = "ui://mqokxs9bhhw17";
  static readonly PKG_NAME = "m_ui_login";
  static readonly COM_NAME = "UI_Notice";
  /**
   * With declare no field is emitted, so a value set during base construction is not reset to
   * undefined.
   */
  declare fui_title_list: GList;
  declare fui_content: GRichTextField;
  declare fui_btn_close: GButton;

  static createInstance<T extends UI_Notice>(this: new () => T): T {
    return UIPackage.createObject(UI_Notice.PKG_NAME, UI_Notice.COM_NAME, this) as T;
  }
}
