/*
 * Declares a ranking window with two lists side by side and three outcome texts chosen by a
 * controller. The sample boxes, captions and pages describe the same children that the fui_ fields
 * expose, and the factory creates the window by name.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/**
 * Binder of the component "UI_NuclearRank" of the package "ui_nuclearAttack": the camp battle's
 * ranking, the red camp beside the blue. Controller `c1` shows the outcome: 0 blue wins, 1 red wins, 2 even.
 */
export class UI_NuclearRank extends GComponent {
  static readonly URL = "ui://11x3eca1x0002";
  static readonly PKG_NAME = "ui_nuclearAttack";
  static readonly COM_NAME = "UI_NuclearRank";
  /**
   * redWin, blueWin and even share one box, so they would overlap if shown together. The red list
   * ends at x 110 + 420 = 530 and the blue one starts at 570, leaving a gap of 40.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 1020, 440],
    title: [20, 12, 300, 28],
    closeBtn: [936, 10, 64, 32],
    redWin: [20, 48, 300, 26],
    blueWin: [20, 48, 300, 26],
    even: [20, 48, 300, 26],
    redTitle: [120, 80, 120, 24],
    redList: [110, 132, 420, 300],
    blueTitle: [580, 80, 120, 24],
    blueList: [570, 132, 420, 300],
  };
  static readonly SAMPLE_CAPTIONS = {
    title: "阵营战排行",
    closeBtn: "关闭",
    redWin: "红方获胜",
    blueWin: "蓝方获胜",
    even: "双方平局",
    redTitle: "红方",
    blueTitle: "蓝方",
  };
  /**
   * Maps each child to the pages of c1 on which it shows: page 1 shows redWin alone of the three.
   * Renumbering the controller's pages requires the same change here.
   */
  static readonly SAMPLE_PAGES = {
    c1: { blueWin: [0], redWin: [1], even: [2] },
  };
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_redWin: GTextField;
  declare fui_blueWin: GTextField;
  declare fui_even: GTextField;
  declare fui_redTitle: GTextField;
  declare fui_redList: GList;
  declare fui_blueTitle: GTextField;
  declare fui_blueList: GList;
  declare fui_c1: Controller;

  static createInstance<T extends UI_NuclearRank>(this: new () => T): T {
    return UIPackage.createObject(UI_NuclearRank.PKG_NAME, UI_NuclearRank.COM_NAME, this) as T;
  }
}
