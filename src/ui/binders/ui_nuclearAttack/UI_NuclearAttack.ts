/*
 * Declares the typed parts of a side panel along with the sample layout and captions that describe
 * them. The sample tables and the fields share their keys apart from the fui_ prefix, and the
 * factory uses only the name constants.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/**
 * Binder of the component "UI_NuclearAttack" of the package "ui_nuclearAttack": the camp battle's
 * side panel. The track bar runs from x 26 to 252, where the marker stands for the car's position.
 */
export class UI_NuclearAttack extends GComponent {
  static readonly URL = "ui://11x3eca1x0000";
  static readonly PKG_NAME = "ui_nuclearAttack";
  static readonly COM_NAME = "UI_NuclearAttack";
  /**
   * Boxes read x, y, width, height. The track ends at x 26 + 226 = 252, and the marker starts at
   * its left end. Both are centred on y 46 (40 + 12 / 2 and 34 + 24 / 2), so a change to the
   * track's y or height has to move the marker too.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 280, 340],
    title: [14, 8, 252, 24],
    track: [26, 40, 226, 12],
    marker: [26, 34, 14, 24],
    winTxt: [14, 60, 252, 24],
    killTxt: [100, 88, 160, 22],
    integralTxt: [100, 112, 160, 22],
    timeTxt: [100, 136, 160, 22],
    hintTxt: [14, 162, 252, 22],
    awardList: [14, 188, 252, 50],
    awardBtn: [14, 246, 120, 36],
    rankTxt: [150, 252, 116, 24],
    exitBtn: [80, 292, 120, 36],
  };
  /**
   * hintTxt has no entry here, though it has a box and a field.
   */
  static readonly SAMPLE_CAPTIONS = {
    title: "阵营战",
    winTxt: "平分秋色",
    killTxt: "0",
    integralTxt: "0",
    timeTxt: "00:00:00",
    awardBtn: "领取奖励",
    rankTxt: "查看排行",
    exitBtn: "退出活动",
  };
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_track: GImage;
  declare fui_marker: GImage;
  declare fui_winTxt: GTextField;
  declare fui_killTxt: GTextField;
  declare fui_integralTxt: GTextField;
  declare fui_timeTxt: GTextField;
  declare fui_hintTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_awardBtn: GButton;
  /**
   * This is a text field although its sample caption invites a click, so it has no GButton
   * members.
   */
  declare fui_rankTxt: GTextField;
  declare fui_exitBtn: GButton;

  static createInstance<T extends UI_NuclearAttack>(this: new () => T): T {
    return UIPackage.createObject(UI_NuclearAttack.PKG_NAME, UI_NuclearAttack.COM_NAME, this) as T;
  }
}
