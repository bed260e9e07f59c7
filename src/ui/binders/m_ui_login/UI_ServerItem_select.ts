/*
 * Types a server button that declares two text children and creates it through UIPackage.
 */
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of a server item without a sign icon (the chosen server). */
export class UI_ServerItem_select extends GButton {
  static readonly URL = "ui://mqokxs9bko204";
  static readonly PKG_NAME = "m_ui_login";
  static readonly COM_NAME = "UI_ServerItem_select";
  declare fui_srvTxt: GTextField;
  declare fui_stateTxt: GTextField;

  static createInstance<T extends UI_ServerItem_select>(this: new () => T): T {
    // The names are read from UI_ServerItem_select, not from this, so a subclass that redefines
    // them still requests this component.
    return UIPackage.createObject(UI_ServerItem_select.PKG_NAME, UI_ServerItem_select.COM_NAME, this) as T;
  }
}
