/*
 * Types the main window of a one-against-one match and builds it by name through
 * UIPackage.createObject. The player's card is on the left and the opponent's texts are on the
 * right, with the daily award, attempt count and match buttons between them. The fields carry
 * types only, so filling in values and handling clicks is left to the code that holds the
 * instance.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Pk1V1Win" of the package "ui_pk1v1". */
export class UI_Pk1V1Win extends GComponent {
  static readonly URL = "ui://1tpxvf91x0000";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1V1Win";
  /**
   * Each GButton field has a caption here. startBtn reads start matching and cancelBtn reads
   * cancel matching, which fits two states of one button place.
   */
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
    addBtn: "+",
    monthAwardBtn: "奖励",
    rankBtn: "排行",
    shopBtn: "商店",
    startBtn: "开始匹配",
    cancelBtn: "取消匹配",
  };
  /**
   * Entries read as x, y, width, height, under the field names without fui_. The card backgrounds
   * span x 40 to 340 and 660 to 960, which leaves 40 at either side of the 1000 wide bg. Text rows
   * step by 30 from y 320 to 440. myPlayCount is 120 wide to leave room for myRank on the same
   * row, while enemyPlayCount takes the full 260.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 1000, 600],
    closeBtn: [950, 10, 40, 40],
    myCardBg: [40, 60, 300, 420],
    myFigure: [90, 90, 200, 220],
    myName: [60, 320, 260, 26],
    myLevel: [60, 350, 260, 26],
    myScore: [60, 380, 260, 26],
    myWinRate: [60, 410, 260, 26],
    myPlayCount: [60, 440, 120, 26],
    myRank: [190, 440, 130, 26],
    enemyCardBg: [660, 60, 300, 420],
    enemyFigure: [510, 90, 200, 220],
    enemyName: [680, 320, 260, 26],
    enemyLevel: [680, 350, 260, 26],
    enemyScore: [680, 380, 260, 26],
    enemyWinRate: [680, 410, 260, 26],
    enemyPlayCount: [680, 440, 260, 26],
    dailyAward: [450, 90, 100, 100],
    takenMark: [450, 90, 100, 100],
    lastCount: [380, 220, 200, 26],
    addBtn: [590, 216, 34, 34],
    nextTime: [360, 256, 280, 26],
    lingYun: [360, 290, 280, 26],
    matchHelp: [380, 330, 120, 26],
    awardHelp: [520, 330, 120, 26],
    startBtn: [410, 500, 180, 56],
    cancelBtn: [410, 500, 180, 56],
    monthAwardBtn: [60, 520, 100, 44],
    rankBtn: [180, 520, 100, 44],
    shopBtn: [820, 520, 100, 44],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_myCardBg: UC_ImageLoader;
  declare fui_myFigure: UC_ImageLoader;
  declare fui_myName: GTextField;
  declare fui_myLevel: GTextField;
  declare fui_myScore: GTextField;
  declare fui_myWinRate: GTextField;
  declare fui_myPlayCount: GTextField;
  declare fui_myRank: GTextField;
  declare fui_enemyCardBg: UC_ImageLoader;
  declare fui_enemyFigure: UC_ImageLoader;
  declare fui_enemyName: GTextField;
  declare fui_enemyLevel: GTextField;
  declare fui_enemyScore: GTextField;
  declare fui_enemyWinRate: GTextField;
  declare fui_enemyPlayCount: GTextField;
  declare fui_dailyAward: UC_AwardCell;
  /**
   * Has the same box as dailyAward, 100 by 100 at 450, 90, so when visible it lies exactly over
   * the award cell.
   */
  declare fui_takenMark: UC_ImageLoader;
  declare fui_lastCount: GTextField;
  declare fui_addBtn: GButton;
  declare fui_nextTime: GTextField;
  declare fui_lingYun: GTextField;
  declare fui_matchHelp: GRichTextField;
  declare fui_awardHelp: GRichTextField;
  declare fui_startBtn: GButton;
  /**
   * Shares the box of startBtn, 180 by 56 at 410, 500; if both were visible, one would cover the
   * other.
   */
  declare fui_cancelBtn: GButton;
  declare fui_monthAwardBtn: GButton;
  declare fui_rankBtn: GButton;
  declare fui_shopBtn: GButton;

  static createInstance<T extends UI_Pk1V1Win>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1V1Win.PKG_NAME, UI_Pk1V1Win.COM_NAME, this) as T;
  }
}
