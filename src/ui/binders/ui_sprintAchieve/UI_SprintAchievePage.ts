/*
 * Types the parts of one sprint page and creates it by name through UIPackage. The page pairs a
 * strip of targets with three award rows: for reaching the target, for having unlocked the page
 * and for the time limit. Each row has its own title, list and claim button.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SprintAchievePage" of the package "ui_sprintAchieve": one sprint page. */
export class UI_SprintAchievePage extends GComponent {
  static readonly URL = "ui://cgd7vf1db0000";
  static readonly PKG_NAME = "ui_sprintAchieve";
  static readonly COM_NAME = "UI_SprintAchievePage";
  /**
   * Read as x, y, width, height, the three award rows repeat the same columns 70 apart: lists at
   * 100, 170 and 240, buttons at 106, 176 and 246. A fourth row would start at 310 and run into
   * timeTxt at 320.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 740, 560],
    prevBtn: [10, 10, 40, 44],
    targetList: [56, 10, 446, 44],
    nextBtn: [508, 10, 40, 44],
    condTxt: [20, 70, 700, 24],
    awardTitle: [20, 110, 120, 24],
    awardList: [140, 100, 420, 52],
    awardBtn: [580, 106, 120, 40],
    unlockTitle: [20, 180, 120, 24],
    unlockAwardList: [140, 170, 420, 52],
    unlockAwardBtn: [580, 176, 120, 40],
    limitTitle: [20, 250, 120, 24],
    limitAwardList: [140, 240, 420, 52],
    limitAwardBtn: [580, 246, 120, 40],
    timeTxt: [20, 320, 500, 24],
    unlockBtn: [580, 480, 120, 40],
  };
  /**
   * The three claim buttons share one caption, so only the field tells them apart.
   */
  static readonly SAMPLE_CAPTIONS = {
    prevBtn: "<",
    nextBtn: ">",
    awardTitle: "达成奖励",
    unlockTitle: "解锁奖励",
    limitTitle: "限时奖励",
    unlockBtn: "解锁",
    awardBtn: "领取",
    unlockAwardBtn: "领取",
    limitAwardBtn: "领取",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_prevBtn: GButton;
  /** One entry per target of the page. */
  declare fui_targetList: GList;
  declare fui_nextBtn: GButton;
  /** The selected target's conditions. */
  declare fui_condTxt: GTextField;
  declare fui_awardTitle: GTextField;
  declare fui_awardList: GList;
  declare fui_awardBtn: GButton;
  declare fui_unlockTitle: GTextField;
  declare fui_unlockAwardList: GList;
  /**
   * Claims the award of the unlock row; not to be confused with fui_unlockBtn, which buys the page
   * open.
   */
  declare fui_unlockAwardBtn: GButton;
  declare fui_limitTitle: GTextField;
  declare fui_limitAwardList: GList;
  declare fui_limitAwardBtn: GButton;
  /** The time limit's count-down. */
  declare fui_timeTxt: GTextField;
  /** Buys the page open. */
  declare fui_unlockBtn: GButton;

  static createInstance<T extends UI_SprintAchievePage>(this: new () => T): T {
    return UIPackage.createObject(UI_SprintAchievePage.PKG_NAME, UI_SprintAchievePage.COM_NAME, this) as T;
  }
}
