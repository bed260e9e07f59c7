/*
 * Exposes the tower's side panel, a stack of text lines above two buttons, as typed fields, with a
 * factory that creates it by package and component name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DemonTowerLeft" of the package "ui_demonTower". */
export class UI_DemonTowerLeft extends GComponent {
  static readonly URL = "ui://uwosq1whx0001";
  static readonly PKG_NAME = "ui_demonTower";
  static readonly COM_NAME = "UI_DemonTowerLeft";
  /**
   * The text boxes run downwards with gaps of 4: killNum0 ends at 10 + 24 = 34 and killNum1 starts
   * at 38. killNum1 is twice as tall as the other lines, 48 against 24.
   */
  static readonly SAMPLE_BOXES = {
    killNum0: [10, 10, 260, 24],
    killNum1: [10, 38, 260, 48],
    killNum2: [10, 90, 260, 24],
    timeLab: [10, 118, 260, 24],
    clickBtn1: [82, 150, 120, 32],
    clickBtn2: [152, 150, 120, 32],
  };
  /**
   * Captions are not limited to buttons: killNum2 is a text field, and its sample line says that
   * clearing this floor opens the next.
   */
  static readonly SAMPLE_CAPTIONS = {
    clickBtn1: "退出",
    clickBtn2: "下一层",
    killNum2: "通关后可挑战下一层",
  };
  declare fui_killNum0: GTextField;
  declare fui_killNum1: GRichTextField;
  declare fui_killNum2: GTextField;
  declare fui_timeLab: GTextField;
  declare fui_clickBtn1: GButton;
  declare fui_clickBtn2: GButton;

  static createInstance<T extends UI_DemonTowerLeft>(this: new () => T): T {
    return UIPackage.createObject(UI_DemonTowerLeft.PKG_NAME, UI_DemonTowerLeft.COM_NAME, this) as T;
  }
}
