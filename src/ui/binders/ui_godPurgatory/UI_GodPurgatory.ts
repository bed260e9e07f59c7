/*
 * Gives typed access to one packaged component of text rows and a button; createInstance has
 * UIPackage build it, using the class it is called on as the constructor.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodPurgatory" of the package "ui_godPurgatory". */
export class UI_GodPurgatory extends GComponent {
  static readonly URL = "ui://scxqnzbmx0000";
  static readonly PKG_NAME = "ui_godPurgatory";
  static readonly COM_NAME = "UI_GodPurgatory";
  /**
   * Each box reads as left, top, width, height: rows are 24 high and start 28 apart, so the row at
   * 10 ends at 34, before 38.
   */
  static readonly SAMPLE_BOXES = {
    msgLab: [10, 10, 260, 24],
    changeLab0: [10, 38, 260, 24],
    changeLab1: [10, 66, 260, 24],
    changeLab2: [10, 94, 260, 24],
    timeLab: [10, 122, 260, 24],
    clickBtn: [150, 154, 120, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    clickBtn: "退出",
  };
  declare fui_msgLab: GTextField;
  declare fui_changeLab0: GTextField;
  /**
   * This row and the next are rich text while changeLab0 is plain, so a loop over the three may
   * use only what both types share.
   */
  declare fui_changeLab1: GRichTextField;
  declare fui_changeLab2: GRichTextField;
  declare fui_timeLab: GTextField;
  declare fui_clickBtn: GButton;

  static createInstance<T extends UI_GodPurgatory>(this: new () => T): T {
    return UIPackage.createObject(UI_GodPurgatory.PKG_NAME, UI_GodPurgatory.COM_NAME, this) as T;
  }
}
