/*
 * Types the two buttons of the role info component and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RoleInfo" of the package "m_ui_main". */
export class UI_RoleInfo extends GComponent {
  static readonly URL = "ui://6ldq8qj6b0002";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_RoleInfo";
  declare fui_rechargeBtn: GButton;
  declare fui_gmBtn: GButton;

  /**
   * The this type demands a constructor callable without arguments; a subclass with required ones
   * fails to compile here.
   */
  static createInstance<T extends UI_RoleInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleInfo.PKG_NAME, UI_RoleInfo.COM_NAME, this) as T;
  }
}
