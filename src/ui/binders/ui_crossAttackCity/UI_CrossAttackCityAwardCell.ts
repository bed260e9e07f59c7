/*
 * Binds one row that pairs a position picture with its own list of awards. The list belongs to the
 * row, so each row's awards have to be filled separately.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossAttackCityAwardCell" of the package "ui_crossAttackCity". */
export class UI_CrossAttackCityAwardCell extends GComponent {
  static readonly URL = "ui://dkq5if31x0002";
  static readonly PKG_NAME = "ui_crossAttackCity";
  static readonly COM_NAME = "UI_CrossAttackCityAwardCell";
  /**
   * The picture ends at x 100 and the list runs from 110 to 590. Both are 56 high, so the row
   * keeps one height.
   */
  static readonly SAMPLE_BOXES = {
    pos: [0, 0, 100, 56],
    awardList: [110, 0, 480, 56],
  };
  declare fui_pos: UC_ImageLoader;
  declare fui_awardList: GList;

  static createInstance<T extends UI_CrossAttackCityAwardCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_CrossAttackCityAwardCell.PKG_NAME,
      UI_CrossAttackCityAwardCell.COM_NAME,
      this,
    ) as T;
  }
}
