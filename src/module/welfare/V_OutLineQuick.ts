/** The screens of this file: `V_OutLineQuick` and `V_OutLineShopBuy`. */

import type { TableRow } from "../../config/JSONConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { OutLineConfig } from "../../config/readers/OutLineConfig";
import type { StdAward } from "../../config/StdAward";
import { CameraManager } from "../../core/camera/CameraManager";
import { EventGather } from "../../core/event/EventGather";
import type { Handler } from "../../engine/utils/Handler";
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_OutLineQuick } from "../../ui/binders/ui_outLine/UI_OutLineQuick";
import { UI_OutLineQuickCell } from "../../ui/binders/ui_outLine/UI_OutLineQuickCell";
import { UI_ShopPricePanel } from "../../ui/binders/ui_shop/UI_ShopPricePanel";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Bag } from "../bag/M_Bag";
import { UC_ShopPricePanel } from "../shop/UC_ShopPricePanel";
import { V_ShopBuyWin } from "../shop/V_ShopBuyWin";
import { Welfare_138 } from "./Welfare_138";

/** One speed-up item of the hang-up table: the item and the price of one. */
export interface SpeedUpItem extends TableRow {
  /**
   * Both fields are optional; readers below take a missing id as 0 and a missing price as an empty
   * list.
   */
  itemId?: number;
  consumes?: StdAward[];
}

/** How many of a speed-up item the player holds. */
export function heldOf(row: SpeedUpItem): number {
  // The count comes from the bag index at the moment of the call and is not kept, so callers get
  // the current number.
  return BagIndex.getBagItemCountById(Number(row.itemId) || 0);
}

/** A speed-up item: its cell and name, the count held or the price, and a use or buy button. */
export class UC_OutLineQucikCell extends UI_OutLineQuickCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private row: SpeedUpItem | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once when the cell is built. `onUse` looks up the row at the time of the click, so
    // refilling the cell needs no new handler.
    this.fui_useBtn.onClick(this, this.onUse);
  }

  setItemData(row: SpeedUpItem | null): void {
    this.row = row;
    if (!row) {
      this.clear();
      return;
    }
    const id = Number(row.itemId) || 0;
    // A list of one award cell draws the icon. Type 0 marks the entry as an item, in line with the
    // price text below, which looks up an item name when the type is not positive.
    GListFactory.createCells(this.fui_itemList, [{ type: 0, id, count: 1 }], UC_AwardCell);
    this.fui_nameTxt.text = ItemConfig.get(id)?.name ?? "";
    // One reading decides the whole cell: with any held, the count and the use caption show; with
    // none, the price and the buy caption.
    const held = heldOf(row);
    this.fui_countTxt.visible = held > 0;
    this.fui_countTxt.text = LangManager.getLang("outLine_7", held);
    this.fui_priceTxt.visible = held <= 0;
    // Parts are joined by a space, and each is the count followed directly by a name. A price of
    // 100 in a positive type becomes 100 plus the name of that money kind; other types take the
    // item's name.
    this.fui_priceTxt.text = (row.consumes ?? [])
      .map(
        (c) =>
          `${c.count}${Number(c.type) > 0 ? AwardUtil.getAwardStr(Number(c.type)) : (ItemConfig.get(Number(c.id))?.name ?? "")}`,
      )
      .join(" ");
    this.fui_useBtn.title = LangManager.getLang(held > 0 ? "outLine_2" : "outLine_6");
  }

  getItemData(): SpeedUpItem | null {
    return this.row;
  }

  clear(): void {
    this.row = null;
    GListFactory.clearCellOfList(this.fui_itemList);
  }

  private onUse(): void {
    const row = this.row;
    // A cleared cell has no row, so its button does nothing.
    if (!row) return;
    // The bag is read again here, because the count may have changed since the cell was drawn.
    // With none held, the row goes to the buy window as its data.
    if (heldOf(row) > 0) M_Bag.sendUseItem(BagIndex.getBagItemById(Number(row.itemId) || 0));
    else ModuleManager.show(ModuleID.V_OutLineShopBuy, new ModuleData(row));
  }
}

/** The speed-up items of the offline hang-up (screen 411), refilled on every change of the bag. */
export class V_OutLineQuick extends screenOf(UI_OutLineQuick) {
  static preloadResList: string[] = ["assets_outLine", "ui_outLine"];
  static moduleName = "V_OutLineQuick";

  static create(): V_OutLineQuick {
    return V_OutLineQuick.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const frame = this.fui_frame;
    if (frame) frame.registerModuleId = ModuleID.V_OutLineQuick;
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.formaturl("bg/", 44, ResourceUtil.PNG);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    // Using or buying an item changes the bag, and the refill then switches cells between count
    // and price.
    shown.busAll(EventGather.ITEM_NUM_CHANGE, this.fill);
    this.fill();
  }

  hide(): void {
    GListFactory.clearCellOfList(this.fui_list);
    this.removeFromParent();
  }

  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    // Centres the window and rounds to whole pixels: a width of 600 in a view of 1400 gives x =
    // 400. The defaults are read at the time of the call, so a call without arguments uses the
    // current game size.
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  private fill(): void {
    GListFactory.createCells(this.fui_list, OutLineConfig.getItemsCfg(), UC_OutLineQucikCell);
  }
}

/**
 * The buy window of a speed-up item (screen 413): the shop's buy dialog over the item's price; a
 * purchase (138.7 operation 4) leaves it open.
 */
export class V_OutLineShopBuy extends V_ShopBuyWin {
  static override preloadResList: string[] = ["assets_shop", "ui_shop"];
  static override moduleName = "V_OutLineShopBuy";
  /**
   * Set by a purchase and used up by the next `close`, which then leaves the window open.
   */
  private bought = false;

  static override create(): V_OutLineShopBuy {
    // The price panel's class must be registered before the window is built, because the factory
    // picks the class while it creates the child objects.
    UIObjectFactory.setExtension(UI_ShopPricePanel.URL, UC_ShopPricePanel);
    return V_OutLineShopBuy.createInstance();
  }

  /**
   * Replaces the parent's hook without calling it, so whatever the parent does there has to be
   * repeated here if this window needs it.
   */
  protected override initConstruct(): void {
    const frame = this.fui_win;
    if (frame) frame.registerModuleId = ModuleID.V_OutLineShopBuy;
  }

  /**
   * Converts a speed-up row into the data the shop dialog expects. Data that is not a
   * `ModuleData`, or one without a row, is ignored and the dialog is not refilled.
   */
  override updateData(data: unknown): void {
    const row = (data instanceof ModuleData ? data.data : null) as SpeedUpItem | null;
    if (!row) return;
    const itemId = Number(row.itemId) || 0;
    // Missing types and ids become 0, so the dialog receives plain numbers. Item 3001 at 100 of
    // type 5 arrives as item 3001 with the price list [{type 5, id 0, count 100}].
    const price = (row.consumes ?? []).map((c) => ({
      type: Number(c.type) || 0,
      id: Number(c.id) || 0,
      count: c.count,
    }));
    super.updateData(
      new ModuleData({
        shopItemInfo: { id: 0, item: itemId, price },
        num: 1,
        // The shop item id above is 0, as this item has no shop entry here; the purchase goes out
        // as operation 4 with the item's own id and the number chosen. The flag is raised before
        // sending.
        buyCallFun: (n: number) => {
          this.bought = true;
          Welfare_138.s_7(4, itemId, n);
        },
      }),
    );
  }

  protected override close(): void {
    // Swallows one close after a purchase and lowers the flag, so the following close hides the
    // window. A close without a purchase hides it straight away.
    if (this.bought) {
      this.bought = false;
      return;
    }
    ModuleManager.hide(ModuleID.V_OutLineShopBuy);
  }
}
