/*
 * Types a dialog that sets the current level beside the next one, with the price and the
 * confirming button below, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_PostLevelUp" of the package "ui_postHouse": the level-up dialog. */
export class UI_PostLevelUp extends GComponent {
  static readonly URL = "ui://165u4eu1b0003";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostLevelUp";
  /**
   * The two columns share their rows at 56 and 86: the current one covers x 20 to 200, the next
   * one 220 to 400. levelUpBtn is centred, with (420 - 140) / 2 = 140 on either side.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 420, 300],
    curLvTxt: [20, 56, 180, 24],
    curTxt: [20, 86, 180, 24],
    nextLvTxt: [220, 56, 180, 24],
    nextTxt: [220, 86, 180, 24],
    priceTxt: [20, 140, 380, 24],
    levelUpBtn: [140, 230, 140, 40],
  };
  static readonly SAMPLE_CAPTIONS = { levelUpBtn: "升级" };
  declare fui_frame: UC_Window14;
  declare fui_curLvTxt: GTextField;
  declare fui_curTxt: GTextField;
  declare fui_nextLvTxt: GTextField;
  declare fui_nextTxt: GTextField;
  declare fui_priceTxt: GTextField;
  declare fui_levelUpBtn: GButton;

  static createInstance<T extends UI_PostLevelUp>(this: new () => T): T {
    return UIPackage.createObject(UI_PostLevelUp.PKG_NAME, UI_PostLevelUp.COM_NAME, this) as T;
  }
}
