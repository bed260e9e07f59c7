/*
 * Types an award list and three buttons of a packaged page, and creates the page by name through
 * UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CircleTrain" of the package "ui_circle". */
export class UI_CircleTrain extends GComponent {
  static readonly URL = "ui://ifugyw0ifhaz2";
  static readonly PKG_NAME = "ui_circle";
  static readonly COM_NAME = "UI_CircleTrain";
  declare fui_awardList: GList;
  declare fui_descBtn: GButton;
  /**
   * This and fui_monGoBtn share one type, so the compiler will not notice if their click handlers
   * are swapped.
   */
  declare fui_goBtn: GButton;
  declare fui_monGoBtn: GButton;

  static createInstance<T extends UI_CircleTrain>(this: new () => T): T {
    return UIPackage.createObject(UI_CircleTrain.PKG_NAME, UI_CircleTrain.COM_NAME, this) as T;
  }
}
