/*
 * Gives UI_SummitLogin its address and names plus a typed factory; it declares no children, so
 * code holding an instance gets only what GComponent offers.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitLogin" of the package "ui_summit". */
export class UI_SummitLogin extends GComponent {
  static readonly URL = "ui://kpmtychsx0007";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitLogin";

  /**
   * The this parameter makes T the calling class, so a subclass gets its own type back without a
   * cast.
   */
  static createInstance<T extends UI_SummitLogin>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitLogin.PKG_NAME, UI_SummitLogin.COM_NAME, this) as T;
  }
}
