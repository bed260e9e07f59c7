/*
 * Typed view of the single-recharge window: a remaining-time text, a list of gifts and a close
 * button, with a background.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the single-recharge window. */
export class UI_SingleRecharge extends GComponent {
  static readonly URL = "ui://1wi31t91x0000";
  static readonly PKG_NAME = "ui_singleRecharge";
  static readonly COM_NAME = "UI_SingleRecharge";
  /**
   * Typed as plain GObject, so code that needs the members of a more specific class has to cast
   * first.
   */
  declare fui_bg: GObject;
  declare fui_leftTime: GTextField;
  declare fui_giftList: GList;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_SingleRecharge>(this: new () => T): T {
    return UIPackage.createObject(UI_SingleRecharge.PKG_NAME, UI_SingleRecharge.COM_NAME, this) as T;
  }
}
