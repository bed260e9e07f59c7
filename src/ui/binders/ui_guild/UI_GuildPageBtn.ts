/*
 * Types a reusable pager, two arrows around a page text, and creates it through UIPackage;
 * UI_GuildLogPage holds one as a child.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GuildPageBtn" of the package "ui_guild". */
export class UI_GuildPageBtn extends GComponent {
  static readonly URL = "ui://qv68kz55x000c";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildPageBtn";
  /**
   * Gaps of 10 separate the three parts, and the last ends at x 240 (180 + 60).
   */
  static readonly SAMPLE_BOXES = {
    prevBtn: [0, 0, 60, 36],
    pageTxt: [70, 4, 100, 28],
    nextBtn: [180, 0, 60, 36],
  };
  /**
   * The page text has no entry, as it is no fixed label.
   */
  static readonly SAMPLE_CAPTIONS = {
    prevBtn: "<",
    nextBtn: ">",
  };
  declare fui_prevBtn: GButton;
  declare fui_pageTxt: GTextField;
  declare fui_nextBtn: GButton;

  static createInstance<T extends UI_GuildPageBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildPageBtn.PKG_NAME, UI_GuildPageBtn.COM_NAME, this) as T;
  }
}
