/*
 * Types the text and sign children of a server button and creates the button through UIPackage.
 */
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of a server item with a sign icon. */
export class UI_ServerItem extends GButton {
  static readonly URL = "ui://mqokxs9bao1z3";
  static readonly PKG_NAME = "m_ui_login";
  static readonly COM_NAME = "UI_ServerItem";
  declare fui_srvTxt: GTextField;
  declare fui_stateTxt: GTextField;
  declare fui_sign: UC_ImageLoader;

  /**
   * When called on a subclass, this is that subclass, so UIPackage receives it while the names
   * stay those of UI_ServerItem.
   */
  static createInstance<T extends UI_ServerItem>(this: new () => T): T {
    return UIPackage.createObject(UI_ServerItem.PKG_NAME, UI_ServerItem.COM_NAME, this) as T;
  }
}
