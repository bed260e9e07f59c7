import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_AwardCell } from "../ui_common/UI_AwardCell";
import type { UI_InputNum } from "../ui_common/UI_InputNum";
import type { UI_PricePanel } from "../ui_common/UI_PricePanel";
import type { UI_TreeList } from "../ui_common/UI_TreeList";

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
  declare fui_tree: UI_TreeList;
  declare fui_list: GList;
  declare fui_bidFrame: GImage;
  declare fui_award: UI_AwardCell;
  declare fui_name: GTextField;
  declare fui_p1: UI_PricePanel;
  declare fui_p2: UI_PricePanel;
  declare fui_numselect: UI_InputNum;
  declare fui_ok: GButton;
  declare fui_numClose: GButton;
  declare fui_c1: Controller;

  static createInstance<T extends UI_AuctionGuildBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_AuctionGuildBuy.PKG_NAME, UI_AuctionGuildBuy.COM_NAME, this) as T;
  }
}
