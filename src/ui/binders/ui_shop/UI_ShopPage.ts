import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_TreeList } from "../../tree/UC_TreeList";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_ShopPage" of the package "ui_shop". */
export class UI_ShopPage extends GComponent {
  static readonly URL = "ui://19obwhs4s0000";
  static readonly PKG_NAME = "ui_shop";
  static readonly COM_NAME = "UI_ShopPage";
  /** The sample page (the window's page area): the group tree on the left, the rows beside it, the money below. */
  static readonly SAMPLE_BOXES = {
    treeList: [0, 0, 190, 520],
    itemList: [200, 0, 566, 520],
    nowCount: [200, 530, 220, 40],
    money: [430, 530, 200, 40],
    extractBtn: [656, 530, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { extractBtn: "提取" };
  declare fui_treeList: UC_TreeList;
  declare fui_itemList: GList;
  declare fui_nowCount: UC_PricePanel;
  declare fui_money: GList;
  declare fui_extractBtn: GButton;

  static createInstance<T extends UI_ShopPage>(this: new () => T): T {
    return UIPackage.createObject(UI_ShopPage.PKG_NAME, UI_ShopPage.COM_NAME, this) as T;
  }
}
