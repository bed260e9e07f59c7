/*
 * Typed view of a page switcher: a previous button, a page text and a next button side by side.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TreasurePageBtn" of the package "ui_treasure". */
export class UI_TreasurePageBtn extends GComponent {
  static readonly URL = "ui://cnbnqjbhdsns5";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_TreasurePageBtn";
  /**
   * Boxes read x, y, width, height. The parts span 0 to 60, 70 to 170 and 180 to 240, with gaps of
   * 10; the text is 28 high at y 4, which centres it on the 36-high buttons.
   */
  static readonly SAMPLE_BOXES = {
    prevBtn: [0, 0, 60, 36],
    pageTxt: [70, 4, 100, 28],
    nextBtn: [180, 0, 60, 36],
  };
  static readonly SAMPLE_CAPTIONS = {
    prevBtn: "<",
    nextBtn: ">",
  };
  declare fui_prevBtn: GButton;
  declare fui_pageTxt: GTextField;
  declare fui_nextBtn: GButton;

  static createInstance<T extends UI_TreasurePageBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasurePageBtn.PKG_NAME, UI_TreasurePageBtn.COM_NAME, this) as T;
  }
}
