import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_BagLeftCell } from "../../../module/bag/UC_BagLeftCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_Bag" of the package "ui_bag". */
export class UI_Bag extends GComponent {
  static readonly URL = "ui://oijolrtvqoop0";
  static readonly PKG_NAME = "ui_bag";
  static readonly COM_NAME = "UI_Bag";
  /** The sample bag: a page of cells (eight by six), the page buttons and the slot cells beside it. */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 496, 372],
    pageList: [516, 10, 124, 372],
    left0: [650, 10, 60, 60],
    left1: [716, 10, 60, 60],
    left2: [650, 76, 60, 60],
    left3: [716, 76, 60, 60],
    left4: [650, 142, 60, 60],
    left5: [716, 142, 60, 60],
  };
  declare fui_delCtrl: Controller;
  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_pageList: GList;
  declare fui_left0: UC_BagLeftCell;
  declare fui_left1: UC_BagLeftCell;
  declare fui_left2: UC_BagLeftCell;
  declare fui_left3: UC_BagLeftCell;
  declare fui_left4: UC_BagLeftCell;
  declare fui_left5: UC_BagLeftCell;
  declare fui_price: UC_PricePanel;
  declare fui_recycleBtn: GButton;
  declare fui_tidyBtn: GButton;
  declare fui_wareHouseBtn: GButton;
  declare fui_stallBtn: GButton;
  declare fui_useBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_Bag>(this: new () => T): T {
    return UIPackage.createObject(UI_Bag.PKG_NAME, UI_Bag.COM_NAME, this) as T;
  }
}
