/*
 * Types a panel with two rich texts, a time text and an exit button, taken from the package
 * ui_copy, and carries sample data for it.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CopyMaterial" of the package "ui_copy". */
export class UI_CopyMaterial extends GComponent {
  static readonly URL = "ui://op6use9zx0000";
  static readonly PKG_NAME = "ui_copy";
  static readonly COM_NAME = "UI_CopyMaterial";
  /**
   * Boxes read x, y, width, height. The button's right edge, 150 + 120 = 270, lines up with that
   * of the texts, 10 + 260.
   */
  static readonly SAMPLE_BOXES = {
    msgLab: [10, 10, 260, 48],
    changeLab: [10, 62, 260, 24],
    timeLab: [10, 90, 260, 24],
    clickBtn: [150, 120, 120, 32],
  };
  /**
   * Only the button has a caption; the three texts have none here.
   */
  static readonly SAMPLE_CAPTIONS = {
    clickBtn: "退出副本",
  };
  declare fui_msgLab: GRichTextField;
  declare fui_changeLab: GRichTextField;
  declare fui_timeLab: GTextField;
  declare fui_clickBtn: GButton;

  static createInstance<T extends UI_CopyMaterial>(this: new () => T): T {
    return UIPackage.createObject(UI_CopyMaterial.PKG_NAME, UI_CopyMaterial.COM_NAME, this) as T;
  }
}
