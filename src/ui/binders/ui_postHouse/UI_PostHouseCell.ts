/*
 * Types the texts, item list and three buttons of one post house row and creates the row for
 * whichever subclass the factory is called on.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PostHouseCell" of the package "ui_postHouse": one post house. */
export class UI_PostHouseCell extends GComponent {
  static readonly URL = "ui://165u4eu1b0001";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostHouseCell";
  /**
   * The buttons follow each other with gaps of 6: useBtn ends at 390 + 60 = 450, operateBtn at 532
   * and funcBtn at 614, which still fits the 620 wide list box of UI_PostHousePage.
   */
  static readonly SAMPLE_BOXES = {
    itemList: [6, 6, 52, 52],
    lvTxt: [66, 6, 100, 22],
    stockTxt: [66, 30, 160, 22],
    produceTxt: [230, 6, 150, 22],
    timeTxt: [230, 30, 150, 22],
    useBtn: [390, 12, 60, 36],
    operateBtn: [456, 12, 76, 36],
    funcBtn: [538, 12, 76, 36],
  };
  static readonly SAMPLE_CAPTIONS = { useBtn: "使用", operateBtn: "开启", funcBtn: "升级" };
  /**
   * A list, although its sample box is just 52 by 52, so the item is reached through GList.
   */
  declare fui_itemList: GList;
  declare fui_lvTxt: GTextField;
  declare fui_stockTxt: GTextField;
  declare fui_produceTxt: GTextField;
  declare fui_timeTxt: GTextField;
  declare fui_useBtn: GButton;
  declare fui_operateBtn: GButton;
  declare fui_funcBtn: GButton;

  static createInstance<T extends UI_PostHouseCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PostHouseCell.PKG_NAME, UI_PostHouseCell.COM_NAME, this) as T;
  }
}
