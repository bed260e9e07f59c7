/*
 * Gives typed access to the children of one packaged component and a factory that asks UIPackage
 * for it by package and component name. The fields are type declarations without initialisers, so
 * nothing in this class fills them.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ActivityNoticeWin" of the package "ui_activity". */
export class UI_ActivityNoticeWin extends GComponent {
  static readonly URL = "ui://19xm84x7b0003";
  static readonly PKG_NAME = "ui_activity";
  static readonly COM_NAME = "UI_ActivityNoticeWin";
  declare fui_actImg: UC_ImageLoader;
  declare fui_titleImg: UC_ImageLoader;
  declare fui_titleLb: GTextField;
  declare fui_condsLb: GRichTextField;
  declare fui_btnGo: GButton;
  declare fui_btnClose: GButton;

  /**
   * The names come from this class even when a subclass calls it; only the class passed as the
   * third argument changes.
   */
  static createInstance<T extends UI_ActivityNoticeWin>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivityNoticeWin.PKG_NAME, UI_ActivityNoticeWin.COM_NAME, this) as T;
  }
}
