/*
 * Exposes the background, title, close button and list of the boss window as typed members and
 * creates the window from its package.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WuJianLianYuBoss" of the package "ui_wuJianLianYu": the prison's bosses. */
export class UI_WuJianLianYuBoss extends GComponent {
  static readonly URL = "ui://1c10ujo1b0000";
  static readonly PKG_NAME = "ui_wuJianLianYu";
  static readonly COM_NAME = "UI_WuJianLianYuBoss";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 430, 420],
    title: [20, 12, 300, 28],
    closeBtn: [330, 10, 80, 34],
    list: [15, 56, 400, 350],
  };
  static readonly SAMPLE_CAPTIONS = { title: "首领刷新", closeBtn: "关闭" };
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;

  /**
   * The this parameter demands a constructor without arguments, so a subclass that adds a required
   * one can no longer be created through this method.
   */
  static createInstance<T extends UI_WuJianLianYuBoss>(this: new () => T): T {
    return UIPackage.createObject(UI_WuJianLianYuBoss.PKG_NAME, UI_WuJianLianYuBoss.COM_NAME, this) as T;
  }
}
