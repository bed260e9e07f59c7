/*
 * Types a small dialog with a description, a number and extract, cancel and close buttons, and
 * carries sample boxes and captions for it.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExtractLingFu" of the package "ui_common". */
export class UI_ExtractLingFu extends GComponent {
  static readonly URL = "ui://9lwqhqkhx0000";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_ExtractLingFu";
  /**
   * Boxes read x, y, width, height. The lower buttons span 60 to 180 and 220 to 340, which leaves
   * 60 on both sides of the 400-wide frame.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 400, 240],
    title: [20, 14, 300, 28],
    closeBtn: [330, 10, 60, 30],
    desc: [40, 70, 160, 30],
    num: [200, 70, 160, 30],
    extractBtn: [60, 170, 120, 44],
    cancelBtn: [220, 170, 120, 44],
  };
  /**
   * Keys match those of the boxes; frame and num have no caption here.
   */
  static readonly SAMPLE_CAPTIONS = {
    title: "提取灵符",
    desc: "可提取灵符：",
    closeBtn: "关闭",
    extractBtn: "提取",
    cancelBtn: "取消",
  };
  declare fui_frame: GImage;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_desc: GTextField;
  declare fui_num: GTextField;
  declare fui_extractBtn: GButton;
  declare fui_cancelBtn: GButton;

  static createInstance<T extends UI_ExtractLingFu>(this: new () => T): T {
    return UIPackage.createObject(UI_ExtractLingFu.PKG_NAME, UI_ExtractLingFu.COM_NAME, this) as T;
  }
}
