/*
 * Types the parts of one equipment guide entry and creates it by name through UIPackage; as a
 * GButton it can also serve where a button is expected.
 */
import { GButton } from "../../../gui/GButton";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ZhuangBeiCell" of the package "ui_strategy": one equipment guide entry. */
export class UI_ZhuangBeiCell extends GButton {
  static readonly URL = "ui://fqkl9t1db0007";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_ZhuangBeiCell";
  /**
   * Read as x, y, width, height, desc ends at 10 + 560 = 570, leaving 10 before awardList.
   * Widening desc by more than that covers the awards.
   */
  static readonly SAMPLE_BOXES = {
    title: [10, 6, 400, 24],
    desc: [10, 34, 560, 60],
    awardList: [580, 10, 270, 80],
  };
  declare fui_title: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_ZhuangBeiCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ZhuangBeiCell.PKG_NAME, UI_ZhuangBeiCell.COM_NAME, this) as T;
  }
}
