/*
 * Types a preview row that pairs a rank picture with a list of awards, and builds it through
 * UIPackage.createObject.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Pk1v1AwardPreviewCell" of the package "ui_pk1v1". */
export class UI_Pk1v1AwardPreviewCell extends GComponent {
  static readonly URL = "ui://1tpxvf91x0008";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1AwardPreviewCell";
  /**
   * Entries read as x, y, width, height: rankImg ends at x 130 and awardList starts at 140. Both
   * are centred on y 32, as 8 + 48 / 2 and 4 + 56 / 2.
   */
  static readonly SAMPLE_BOXES = {
    rankImg: [10, 8, 120, 48],
    awardList: [140, 4, 440, 56],
  };
  declare fui_rankImg: UC_ImageLoader;
  declare fui_awardList: GList;

  static createInstance<T extends UI_Pk1v1AwardPreviewCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1AwardPreviewCell.PKG_NAME, UI_Pk1v1AwardPreviewCell.COM_NAME, this) as T;
  }
}
