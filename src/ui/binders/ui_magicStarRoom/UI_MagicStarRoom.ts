/*
 * Gives typed access to a packaged dialog with a text, a cost condition and two action buttons,
 * and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";

/** Binder of the component "UI_MagicStarRoom" of the package "ui_magicStarRoom": the star room floor's NPC dialog. */
export class UI_MagicStarRoom extends GComponent {
  static readonly URL = "ui://ocpgcseub0000";
  static readonly PKG_NAME = "ui_magicStarRoom";
  static readonly COM_NAME = "UI_MagicStarRoom";
  /**
   * Boxes are x, y, width, height inside the 520 by 380 background. The lower buttons span 260 to
   * 370 and 390 to 500, leaving a gap of 20 between them and 20 at the right edge.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 520, 380],
    title: [20, 12, 300, 28],
    closeBtn: [420, 10, 80, 34],
    content: [20, 52, 480, 200],
    consume: [20, 262, 230, 60],
    enterBtn: [260, 322, 110, 40],
    exitBtn: [390, 322, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭", enterBtn: "挑战下层", exitBtn: "离开" };
  declare fui_bg: GComponent;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_content: GRichTextField;
  /**
   * UC_Condition is imported as a type, so nothing here loads or checks that class at run time.
   */
  declare fui_consume: UC_Condition;
  declare fui_enterBtn: GButton;
  declare fui_exitBtn: GButton;

  static createInstance<T extends UI_MagicStarRoom>(this: new () => T): T {
    return UIPackage.createObject(UI_MagicStarRoom.PKG_NAME, UI_MagicStarRoom.COM_NAME, this) as T;
  }
}
