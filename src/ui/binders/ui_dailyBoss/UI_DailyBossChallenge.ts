/*
 * Types a boss challenge window with a main list, a time text, a close button and two further
 * buttons that each have a list named after them, and creates it by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyBossChallenge" of the package "ui_dailyBoss". */
export class UI_DailyBossChallenge extends GComponent {
  static readonly URL = "ui://3yh5qsovbirc0";
  static readonly PKG_NAME = "ui_dailyBoss";
  static readonly COM_NAME = "UI_DailyBossChallenge";
  /**
   * This binder carries no sample boxes or captions; the declare fields are types only and this
   * class assigns none of them.
   */
  declare fui_bg: GImage;
  declare fui_bg1: GImage;
  declare fui_closeBtn: GButton;
  declare fui_completeBtn: GButton;
  declare fui_completeComsune: GList;
  declare fui_list: GList;
  declare fui_refreshBtn: GButton;
  declare fui_refreshComsune: GList;
  declare fui_txtTime: GTextField;

  static createInstance<T extends UI_DailyBossChallenge>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyBossChallenge.PKG_NAME, UI_DailyBossChallenge.COM_NAME, this) as T;
  }
}
