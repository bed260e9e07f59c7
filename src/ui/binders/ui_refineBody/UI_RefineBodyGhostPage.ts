/*
 * Typed access to a page that sets the current level and attributes beside the next ones, with a
 * condition, a rate text and an upgrade button below. The sample tables are keyed by the fui_
 * field names without the prefix, so names have to stay in step.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";

/** Binder of the component "UI_RefineBodyGhostPage" of the package "ui_refineBody": one refine-body track. */
export class UI_RefineBodyGhostPage extends GComponent {
  static readonly URL = "ui://fmba7iaartyo2";
  static readonly PKG_NAME = "ui_refineBody";
  static readonly COM_NAME = "UI_RefineBodyGhostPage";
  /**
   * Boxes read as x, y, width, height. The current column spans 20 to 300 and the next one 330 to
   * 610, leaving 30 between them. Both attribute texts end at 50 + 200 = 250, above cond at 270.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 420],
    curLv: [20, 20, 280, 24],
    curAttr: [20, 50, 280, 200],
    nextLv: [330, 20, 280, 24],
    nextAttr: [330, 50, 280, 200],
    cond: [20, 270, 400, 60],
    date: [20, 340, 200, 24],
    n33: [430, 270, 190, 60],
    btnUp: [500, 370, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { btnUp: "升级" };

  declare fui_bg: GImage;
  declare fui_curLv: GTextField;
  declare fui_curAttr: GRichTextField;
  declare fui_nextLv: GTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cond: UC_Condition;
  /** The success rate. */
  declare fui_date: GTextField;
  declare fui_n33: GImage;
  declare fui_btnUp: GButton;

  static createInstance<T extends UI_RefineBodyGhostPage>(this: new () => T): T {
    return UIPackage.createObject(UI_RefineBodyGhostPage.PKG_NAME, UI_RefineBodyGhostPage.COM_NAME, this) as T;
  }
}
