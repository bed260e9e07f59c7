import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GLoader } from "../../../gui/GLoader";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MsgBtnPlayAniTip" of the package "ui_main". */
export class UI_MsgBtnPlayAniTip extends GComponent {
  static readonly URL = "ui://9gdw8rvkcedjm3a";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_MsgBtnPlayAniTip";

  declare fui_bg: GLoader;
  declare fui_con: GComponent;
  declare fui_ani: GGraph;
  static createInstance<T extends UI_MsgBtnPlayAniTip>(this: new () => T): T {
    return UIPackage.createObject(UI_MsgBtnPlayAniTip.PKG_NAME, UI_MsgBtnPlayAniTip.COM_NAME, this) as T;
  }
}
