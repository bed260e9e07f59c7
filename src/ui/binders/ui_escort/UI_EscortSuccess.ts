/*
 * Gives the award screen typed access to its choice list, nine award cells and buttons, and
 * creates it by name. Sample boxes and captions are separate tables keyed by child name; the
 * factory reads neither.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_EscortSuccess" of the package "ui_escort": the escort's award screen. */
export class UI_EscortSuccess extends GComponent {
  static readonly URL = "ui://18c6ex01b0004";
  static readonly PKG_NAME = "ui_escort";
  static readonly COM_NAME = "UI_EscortSuccess";
  /**
   * The nine award cells form a grid with steps of 90: the digit picks the column, 200, 290 or
   * 380, and the name picks the row, 72 for `award`, 162 for `daward`, 252 for `taward`. So
   * `daward3` is at [380, 162].
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 560, 420],
    closeBtn: [496, 10, 52, 30],
    checkList: [24, 56, 130, 270],
    award1: [200, 72, 48, 48],
    award2: [290, 72, 48, 48],
    award3: [380, 72, 48, 48],
    daward1: [200, 162, 48, 48],
    daward2: [290, 162, 48, 48],
    daward3: [380, 162, 48, 48],
    taward1: [200, 252, 48, 48],
    taward2: [290, 252, 48, 48],
    taward3: [380, 252, 48, 48],
    okBtn: [280, 350, 120, 42],
    againBtn: [420, 350, 120, 42],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭", okBtn: "领取奖励", againBtn: "再次押镖" };
  declare fui_bg: GComponent;
  declare fui_closeBtn: GButton;
  declare fui_checkList: GList;
  declare fui_award1: UC_AwardCell;
  declare fui_award2: UC_AwardCell;
  declare fui_award3: UC_AwardCell;
  declare fui_daward1: UC_AwardCell;
  declare fui_daward2: UC_AwardCell;
  declare fui_daward3: UC_AwardCell;
  declare fui_taward1: UC_AwardCell;
  declare fui_taward2: UC_AwardCell;
  declare fui_taward3: UC_AwardCell;
  declare fui_okBtn: GButton;
  declare fui_againBtn: GButton;

  static createInstance<T extends UI_EscortSuccess>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortSuccess.PKG_NAME, UI_EscortSuccess.COM_NAME, this) as T;
  }
}
