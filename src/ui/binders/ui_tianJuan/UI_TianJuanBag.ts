import type { GButton } from "../../../gui/GButton";
import type { GComboBox } from "../../../gui/GComboBox";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TianJuanBag" of the package "ui_tianJuan": the seal bag. */
export class UI_TianJuanBag extends GComponent {
  static readonly URL = "ui://atu3tjemervca";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_TianJuanBag";
  /**
   * Sample-package hint: the 28 cells four a row, so the bag beside the scroll window (900 wide)
   * still fits a 1136-pixel phone view.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 216, 474],
    combo: [8, 40, 150, 28],
    list: [8, 76, 200, 346],
    prevBtn: [8, 436, 60, 28],
    pageTxt: [78, 436, 60, 28],
    nextBtn: [148, 436, 60, 28],
    closeBtn: [162, 4, 46, 28],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭", prevBtn: "上页", nextBtn: "下页" };

  /** The drag handle. */
  declare fui_bg: UC_ImageLoader;
  /** The seal types. */
  declare fui_combo: GComboBox;
  /** 28 item cells. */
  declare fui_list: GList;
  declare fui_prevBtn: GButton;
  declare fui_pageTxt: GTextField;
  declare fui_nextBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_TianJuanBag>(this: new () => T): T {
    return UIPackage.createObject(UI_TianJuanBag.PKG_NAME, UI_TianJuanBag.COM_NAME, this) as T;
  }
}
