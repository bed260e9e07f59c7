import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_Condition } from "../ui_common/UI_Condition";

/** Binder of the component "UI_RefineBodyGhostPage" of the package "ui_refineBody". */
export class UI_RefineBodyGhostPage extends GComponent {
  static readonly URL = "ui://fmba7iaartyo2";
  static readonly PKG_NAME = "ui_refineBody";
  static readonly COM_NAME = "UI_RefineBodyGhostPage";
  declare fui_bg: GImage;
  declare fui_btnUp: GButton;
  declare fui_cond: UI_Condition;
  declare fui_curAttr: GRichTextField;
  declare fui_curLv: GTextField;
  declare fui_date: GTextField;
  declare fui_n33: GImage;
  declare fui_nextAttr: GRichTextField;
  declare fui_nextLv: GTextField;

  static createInstance<T extends UI_RefineBodyGhostPage>(this: new () => T): T {
    return UIPackage.createObject(UI_RefineBodyGhostPage.PKG_NAME, UI_RefineBodyGhostPage.COM_NAME, this) as T;
  }
}
