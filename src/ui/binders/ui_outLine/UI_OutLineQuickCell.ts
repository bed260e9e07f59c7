import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OutLineQuickCell" of the package "ui_outLine": one speed-up item. */
export class UI_OutLineQuickCell extends GComponent {
  static readonly URL = "ui://lba1xwcox0003";
  static readonly PKG_NAME = "ui_outLine";
  static readonly COM_NAME = "UI_OutLineQuickCell";
  static readonly SAMPLE_BOXES = {
    itemList: [6, 6, 52, 52],
    nameTxt: [70, 6, 200, 24],
    countTxt: [70, 34, 200, 24],
    priceTxt: [70, 34, 200, 24],
    useBtn: [300, 12, 100, 40],
  };
  /** The item's cell. */
  declare fui_itemList: GList;
  declare fui_nameTxt: GTextField;
  /** How many the player holds. */
  declare fui_countTxt: GTextField;
  /** The price of one, while the player holds none. */
  declare fui_priceTxt: GTextField;
  declare fui_useBtn: GButton;

  static createInstance<T extends UI_OutLineQuickCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OutLineQuickCell.PKG_NAME, UI_OutLineQuickCell.COM_NAME, this) as T;
  }
}
