/*
 * Types an award cell that has a check mark and a layer name below it, and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
/** Binder of the component "UI_BraveRushDropOutCell" of the package "ui_braveRush". */
export class UI_BraveRushDropOutCell extends GComponent {
  static readonly URL = "ui://1m8f3eolx0004";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushDropOutCell";
  /**
   * award and checkImg repeat the numbers of UI_BraveRushAwardCell. layerName starts at 66, just
   * under the award that ends at 64.
   */
  static readonly SAMPLE_BOXES = {
    award: [0, 0, 64, 64],
    checkImg: [34, 34, 30, 30],
    layerName: [0, 66, 80, 22],
  };
  declare fui_award: UC_AwardCell;
  declare fui_checkImg: GGraph;
  declare fui_layerName: GTextField;

  static createInstance<T extends UI_BraveRushDropOutCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushDropOutCell.PKG_NAME, UI_BraveRushDropOutCell.COM_NAME, this) as T;
  }
}
