/*
 * Types the background, title, close button and award list of the kill result window and creates
 * it by name from its package.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WuJianLianYuResult" of the package "ui_wuJianLianYu": a prison boss kill's awards. */
export class UI_WuJianLianYuResult extends GComponent {
  static readonly URL = "ui://1c10ujo1b0003";
  static readonly PKG_NAME = "ui_wuJianLianYu";
  static readonly COM_NAME = "UI_WuJianLianYuResult";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 420, 260],
    title: [20, 12, 300, 28],
    closeBtn: [320, 10, 80, 34],
    list: [20, 70, 380, 70],
  };
  static readonly SAMPLE_CAPTIONS = { title: "击杀奖励", closeBtn: "关闭" };
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;

  /**
   * The cast is not checked at run time: callers rely on createObject building the object with the
   * class passed as its third argument.
   */
  static createInstance<T extends UI_WuJianLianYuResult>(this: new () => T): T {
    return UIPackage.createObject(UI_WuJianLianYuResult.PKG_NAME, UI_WuJianLianYuResult.COM_NAME, this) as T;
  }
}
