/*
 * Types one boss entry with an award list, a graph, a button, two texts and a star list, and
 * creates it by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_StarList } from "../../widgets/UC_StarList";

/** Binder of the component "UI_DailyBossChallengeCell" of the package "ui_dailyBoss". */
export class UI_DailyBossChallengeCell extends GComponent {
  static readonly URL = "ui://3yh5qsovbirc1";
  static readonly PKG_NAME = "ui_dailyBoss";
  static readonly COM_NAME = "UI_DailyBossChallengeCell";
  declare fui_awardList: GList;
  /**
   * Typed as GGraph, not as an image or a loader, so only that class's members are available on it
   * here.
   */
  declare fui_bossAni: GGraph;
  declare fui_btn: GButton;
  declare fui_name: GTextField;
  declare fui_num: GTextField;
  declare fui_starList: UC_StarList;

  /**
   * The this parameter requires a constructor without arguments, so a subclass whose constructor
   * needs some cannot call this method.
   */
  static createInstance<T extends UI_DailyBossChallengeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyBossChallengeCell.PKG_NAME, UI_DailyBossChallengeCell.COM_NAME, this) as T;
  }
}
