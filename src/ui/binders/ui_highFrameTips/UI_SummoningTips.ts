/*
 * Types the parts of a summons prompt and creates it by name. PKG_NAME is ui_highFrameTips, the
 * package it shares with UI_HighFrameTips, so the package name cannot be derived from the class
 * name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";

/** Binder of the component "UI_SummoningTips" of the package "ui_highFrameTips": a summons to answer. */
export class UI_SummoningTips extends GComponent {
  static readonly URL = "ui://7bsatf7mx0000";
  static readonly PKG_NAME = "ui_highFrameTips";
  static readonly COM_NAME = "UI_SummoningTips";
  /**
   * Boxes read as left, top, width, height. The acceptBtn ends at 150 + 96 = 246, 8 before
   * laterBtn, and laterBtn ends at 254 + 96 = 350, the right edge that closeBtn and desc also
   * reach.
   */
  static readonly SAMPLE_BOXES = {
    closeBtn: [290, 6, 60, 28],
    name: [10, 10, 270, 24],
    desc: [10, 40, 340, 48],
    time: [10, 92, 340, 24],
    check: [10, 122, 30, 30],
    acceptBtn: [150, 160, 96, 34],
    laterBtn: [254, 160, 96, 34],
  };
  static readonly SAMPLE_CAPTIONS = { acceptBtn: "前往", laterBtn: "稍后" };
  declare fui_closeBtn: GButton;
  declare fui_name: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_time: GTextField;
  declare fui_check: UC_CheckBox;
  declare fui_acceptBtn: GButton;
  declare fui_laterBtn: GButton;

  static createInstance<T extends UI_SummoningTips>(this: new () => T): T {
    return UIPackage.createObject(UI_SummoningTips.PKG_NAME, UI_SummoningTips.COM_NAME, this) as T;
  }
}
