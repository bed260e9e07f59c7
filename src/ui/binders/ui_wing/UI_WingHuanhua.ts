/*
 * Types the one declared child of its component and creates the component by name.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WingHuanhua" of the package "ui_wing". */
export class UI_WingHuanhua extends GComponent {
  static readonly URL = "ui://anev9qbnhf084";
  static readonly PKG_NAME = "ui_wing";
  static readonly COM_NAME = "UI_WingHuanhua";
  /**
   * Typed as GComponent, not GButton, so button members are not offered here in spite of the name.
   */
  declare fui_pageBtn: GComponent;

  static createInstance<T extends UI_WingHuanhua>(this: new () => T): T {
    return UIPackage.createObject(UI_WingHuanhua.PKG_NAME, UI_WingHuanhua.COM_NAME, this) as T;
  }
}
