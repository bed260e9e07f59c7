/*
 * Types the title and the two buttons of the track panel and creates the panel by name from its
 * package.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WuJianLianYuLetf" of the package "ui_wuJianLianYu": the prison's track panel. */
export class UI_WuJianLianYuLetf extends GComponent {
  static readonly URL = "ui://1c10ujo1b0002";
  static readonly PKG_NAME = "ui_wuJianLianYu";
  static readonly COM_NAME = "UI_WuJianLianYuLetf";
  static readonly SAMPLE_BOXES = {
    title: [8, 6, 260, 24],
    bossBtn: [20, 40, 110, 34],
    exitBtn: [150, 40, 110, 34],
  };
  static readonly SAMPLE_CAPTIONS = { title: "无间炼狱", bossBtn: "首领列表", exitBtn: "离开" };
  declare fui_title: GTextField;
  declare fui_bossBtn: GButton;
  declare fui_exitBtn: GButton;

  /**
   * Both names are read from this class and not from the caller, so a subclass cannot redirect
   * them by declaring statics of its own.
   */
  static createInstance<T extends UI_WuJianLianYuLetf>(this: new () => T): T {
    return UIPackage.createObject(UI_WuJianLianYuLetf.PKG_NAME, UI_WuJianLianYuLetf.COM_NAME, this) as T;
  }
}
