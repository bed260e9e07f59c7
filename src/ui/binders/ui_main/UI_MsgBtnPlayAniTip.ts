/*
 * Types the three children of this message tip component and creates it by its package and
 * component name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MsgBtnPlayAniTip" of the package "ui_main". */
export class UI_MsgBtnPlayAniTip extends GComponent {
  static readonly URL = "ui://9gdw8rvkcedjm3a";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_MsgBtnPlayAniTip";

  declare fui_bg: UC_ImageLoader;
  declare fui_con: GComponent;
  declare fui_ani: GGraph;
  /**
   * The cast to T is compile-time only, so the object's real class depends on what createObject
   * does with the constructor passed to it.
   */
  static createInstance<T extends UI_MsgBtnPlayAniTip>(this: new () => T): T {
    return UIPackage.createObject(UI_MsgBtnPlayAniTip.PKG_NAME, UI_MsgBtnPlayAniTip.COM_NAME, this) as T;
  }
}
