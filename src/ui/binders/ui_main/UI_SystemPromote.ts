/*
 * Types the list and button of the promotion component and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SystemPromote" of the package "ui_main". */
export class UI_SystemPromote extends GComponent {
  static readonly URL = "ui://9gdw8rvkb0008";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_SystemPromote";

  declare fui_list: GList;
  declare fui_n2: GButton;
  /**
   * The lookup uses PKG_NAME and COM_NAME and does not read URL, so changing URL alone leaves the
   * requested component as it was.
   */
  static createInstance<T extends UI_SystemPromote>(this: new () => T): T {
    return UIPackage.createObject(UI_SystemPromote.PKG_NAME, UI_SystemPromote.COM_NAME, this) as T;
  }
}
