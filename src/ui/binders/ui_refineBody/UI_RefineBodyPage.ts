/*
 * Typed access to a page with a tab list and an icon on the left, and the current and next level
 * side by side to the right. It shares the cur, next, cond and btnUp field names with
 * UI_RefineBodyGhostPage, but has a list and an icon loader and no rate text.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RefineBodyPage" of the package "ui_refineBody": two refine-body tracks with a small tab list. */
export class UI_RefineBodyPage extends GComponent {
  static readonly URL = "ui://fmba7iaab0001";
  static readonly PKG_NAME = "ui_refineBody";
  static readonly COM_NAME = "UI_RefineBodyPage";
  /**
   * Boxes read as x, y, width, height. The left column ends at 150, the current texts span 170 to
   * 390 and the next ones 410 to 630, where btnUp also ends (510 + 120).
   */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 140, 80],
    icon: [10, 100, 140, 140],
    curLv: [170, 10, 220, 24],
    curAttr: [170, 40, 220, 180],
    nextLv: [410, 10, 220, 24],
    nextAttr: [410, 40, 220, 180],
    cond: [170, 240, 300, 60],
    btnUp: [510, 320, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { btnUp: "升级" };

  declare fui_list: GList;
  declare fui_icon: UC_ImageLoader;
  declare fui_curLv: GTextField;
  declare fui_curAttr: GRichTextField;
  declare fui_nextLv: GTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cond: UC_Condition;
  declare fui_btnUp: GButton;

  static createInstance<T extends UI_RefineBodyPage>(this: new () => T): T {
    return UIPackage.createObject(UI_RefineBodyPage.PKG_NAME, UI_RefineBodyPage.COM_NAME, this) as T;
  }
}
