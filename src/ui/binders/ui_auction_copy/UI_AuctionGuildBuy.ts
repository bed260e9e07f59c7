import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_TreeList } from "../../tree/UC_TreeList";
import type { UC_InputNum } from "../../widgets/UC_InputNum";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";

/** Binder of the component "UI_AuctionGuildBuy" of the package "ui_auction_copy". */
export class UI_AuctionGuildBuy extends GComponent {
  static readonly URL = "ui://ku76l3etx0003";
  static readonly PKG_NAME = "ui_auction_copy";
  static readonly COM_NAME = "UI_AuctionGuildBuy";
  static readonly SAMPLE_BOXES = {
    tree: [0, 0, 180, 520],
    list: [190, 0, 570, 520],
    bidFrame: [300, 100, 420, 300],
    award: [330, 130, 56, 56],
    name: [400, 134, 280, 24],
    p1: [400, 166, 200, 30],
    p2: [400, 200, 200, 30],
    numselect: [330, 250, 300, 40],
    ok: [380, 340, 110, 36],
    numClose: [520, 340, 110, 36],
  };
  static readonly SAMPLE_CAPTIONS = {
    ok: "确定",
    numClose: "关闭",
  };
  declare fui_tree: UC_TreeList;
  declare fui_list: GList;
  declare fui_bidFrame: GImage;
  declare fui_award: UC_AwardCell;
  declare fui_name: GTextField;
  declare fui_p1: UC_PricePanel;
  declare fui_p2: UC_PricePanel;
  declare fui_numselect: UC_InputNum;
  declare fui_ok: GButton;
  declare fui_numClose: GButton;
  declare fui_c1: Controller;

  static createInstance<T extends UI_AuctionGuildBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionGuildBuy.PKG_NAME, UI_AuctionGuildBuy.COM_NAME, this) as T;
  }
}
