/*
 * Binds a row that pairs a rank text with a list of awards, and creates it through the package.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_VyrPtPreviewCell" of the package "ui_vyr". */
export class UI_VyrPtPreviewCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0002";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_VyrPtPreviewCell";
  /**
   * The text ends at x 124 and the list starts at 130, which leaves 6 px between them; the list
   * ends at 550.
   */
  static readonly SAMPLE_BOXES = {
    rankNum: [4, 14, 120, 26],
    awardList: [130, 0, 420, 56],
  };
  declare fui_rankNum: GTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_VyrPtPreviewCell>(this: new () => T): T {
    return UIPackage.createObject(UI_VyrPtPreviewCell.PKG_NAME, UI_VyrPtPreviewCell.COM_NAME, this) as T;
  }
}
