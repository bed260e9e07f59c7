/*
 * Types an award cell with a check mark over it, and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
/** Binder of the component "UI_BraveRushAwardCell" of the package "ui_braveRush". */
export class UI_BraveRushAwardCell extends GComponent {
  static readonly URL = "ui://1m8f3eolx0003";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushAwardCell";
  /**
   * checkImg starts at 34 and is 30 wide, so it ends at 34 + 30 = 64, flush with the corner of the
   * 64 by 64 award.
   */
  static readonly SAMPLE_BOXES = {
    award: [0, 0, 64, 64],
    checkImg: [34, 34, 30, 30],
  };
  declare fui_award: UC_AwardCell;
  declare fui_checkImg: GGraph;

  static createInstance<T extends UI_BraveRushAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushAwardCell.PKG_NAME, UI_BraveRushAwardCell.COM_NAME, this) as T;
  }
}
