/*
 * Types the children of the duel window, holds sample data for them and creates the window through
 * UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Battle1v1" of the package "ui_battle1v1": the duel window. */
export class UI_Battle1v1 extends GComponent {
  static readonly URL = "ui://19vwb6g1b0000";
  static readonly PKG_NAME = "ui_battle1v1";
  static readonly COM_NAME = "UI_Battle1v1";
  /**
   * Each key is a child field below without its fui_ prefix: nameInput1 belongs to fui_nameInput1.
   * A renamed child has to change in both places, since no type links them.
   */
  static readonly SAMPLE_BOXES = {
    closeBtn: [470, 8, 70, 30],
    desc1: [20, 46, 360, 44],
    nameInput1: [20, 96, 240, 34],
    challengeBtn1: [270, 96, 110, 34],
    desc2: [20, 140, 360, 44],
    nameInput2: [20, 190, 240, 34],
    challengeBtn2: [270, 190, 110, 34],
    desc3: [20, 234, 360, 44],
    serverBtn: [270, 284, 110, 34],
    desc4: [20, 326, 520, 44],
    watchBtn: [430, 376, 110, 34],
  };
  /**
   * Has entries for four of the five buttons; closeBtn has a box above but no caption.
   */
  static readonly SAMPLE_CAPTIONS = {
    challengeBtn1: "挑战",
    challengeBtn2: "挑战",
    serverBtn: "全服约战",
    watchBtn: "观战",
  };
  declare fui_closeBtn: GButton;
  declare fui_desc1: GRichTextField;
  declare fui_desc2: GRichTextField;
  declare fui_desc3: GRichTextField;
  declare fui_desc4: GRichTextField;
  declare fui_nameInput1: GTextInput;
  declare fui_nameInput2: GTextInput;
  declare fui_challengeBtn1: GButton;
  declare fui_challengeBtn2: GButton;
  declare fui_serverBtn: GButton;
  declare fui_watchBtn: GButton;

  /**
   * The names come from UI_Battle1v1 itself, so a subclass that redefines COM_NAME still requests
   * this component.
   */
  static createInstance<T extends UI_Battle1v1>(this: new () => T): T {
    return UIPackage.createObject(UI_Battle1v1.PKG_NAME, UI_Battle1v1.COM_NAME, this) as T;
  }
}
