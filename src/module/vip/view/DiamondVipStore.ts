/*
 * Fills the privilege store page and its buy dialog from the diamond VIP table. The table rows are
 * split into groups, each group becomes a tab, and choosing a tab refills the single list with
 * that group's rows. A click on a row that still has buys left opens the dialog, which prices and
 * sends the purchase through M_DiamondsVIP. Rows, purchase counts and card state are read from
 * that module at each use, so a redraw is enough to show a change.
 */
import { ItemConfig } from "../../../config/readers/ItemConfig";
import type { StdAward } from "../../../config/StdAward";
import type { StdStoreItems, StdStoreItemsPrice } from "../../../config/StdStoreItems";
import { GameDefine } from "../../../core/define/GameDefine";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { NavigateBarEvent } from "../../../core/event/NavigateBarEvent";
import type { Handler } from "../../../engine/utils/Handler";
import { UIObjectFactory } from "../../../gui/UIObjectFactory";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { UI_DiamondVipStore } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipStore";
import { UI_ShopCell } from "../../../ui/binders/ui_shop/UI_ShopCell";
import { UI_ShopPricePanel } from "../../../ui/binders/ui_shop/UI_ShopPricePanel";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { NavigateBarBtnInfo, NavigateBarDirectionDefine } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import type { ToggleButtonBar } from "../../../ui/nav/ToggleButtonBar";
import { pricesOf, type ShortcutShopInfo } from "../../shop/ShortcutShopInfo";
import { UC_ShopPricePanel } from "../../shop/UC_ShopPricePanel";
import { V_ShopBuyWin } from "../../shop/V_ShopBuyWin";
import { M_DiamondsVIP } from "../M_DiamondsVIP";

/** The store id the store cells are given (the shop cell's price texts by store). */
const STORE_ID = 100;

/**
 * The group decides which tab a row falls under; the other fields are those of an ordinary store
 * row.
 */
interface VipStoreRow extends StdStoreItems {
  group?: number;
}

/** The store rows, by group in the order their groups first appear. */
export function storeGroups(): VipStoreRow[][] {
  // Anything but an array in the table counts as an empty store, so callers get no groups instead
  // of an error.
  const rows = (Array.isArray(M_DiamondsVIP.row.gifts) ? M_DiamondsVIP.row.gifts : []) as VipStoreRow[];
  const groups = new Map<number, VipStoreRow[]>();
  for (const r of rows) {
    // A missing or non-numeric group becomes 0, so such rows share one tab.
    const g = Number(r.group) || 0;
    if (!groups.has(g)) groups.set(g, []);
    groups.get(g)!.push(r);
  }
  // A Map iterates in insertion order, so rows with groups 2, 1, 2 give two arrays: both group 2
  // rows first, then the group 1 row. The tab index relies on this order.
  return [...groups.values()];
}

/** What is left of a row: its single-buy limit less the store purchases. */
export function storeLeft(row: StdStoreItems): number {
  // With a limit of 5 and 2 bought, 3 are left. A missing limit counts as 0 here.
  return (Number(row.singleBuyLimit) || 0) - M_DiamondsVIP.getStoreBuyStauts(row.id);
}

/** One row of the privilege store: the item, its name, the price for others struck and the card holders' price, the buys left. */
export class UC_DiamondsVipStoreCell extends UI_ShopCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  /**
   * Null until the list hands over a row; openBuy does nothing while it is null.
   */
  row: VipStoreRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Made transparent, not invisible, because the area still has to receive the clicks that open
    // the dialog.
    if (this.fui_hitArea) this.fui_hitArea.alpha = 0;
    this.fui_hitArea?.onClick(this, this.openBuy);
  }

  setItemData(row: VipStoreRow, _storeId?: unknown): void {
    this.row = row;
    this.fui_item?.setItemData?.(
      { type: 0, id: row.item, count: 1 } as StdAward,
      new AwardCellLayout(GameDefine.ICON_MIDDLE),
    );
    const t = ItemConfig.getById(row.item);
    if (this.fui_nameLabel) this.fui_nameLabel.text = t ? ItemUtil.getUserItemName(t) : "";
    const prices = pricesOf(row);
    // Price entries are reshaped into the award form the price panels take; an entry without an id
    // gets id 0.
    const as = (p: StdStoreItemsPrice, count: number) => ({ type: p.type, id: p.id ?? 0, count }) as StdAward;
    this.fui_oldPrice?.setConsumes?.(
      prices.map((p) => as(p, p.originalCount ?? 0)),
      null,
      false,
    );
    this.fui_newPrice?.setConsumes?.(
      prices.map((p) => as(p, p.count)),
      null,
      false,
    );
    // Compared with undefined and null, not tested for truth, so a limit of 0 still shows the
    // limit text.
    const limited = row.singleBuyLimit !== undefined && row.singleBuyLimit !== null;
    if (this.fui_limit) this.fui_limit.selectedIndex = limited ? 1 : 0;
    if (this.fui_limitLab)
      this.fui_limitLab.text = limited ? LangManager.getLang("7_4", storeLeft(row), row.singleBuyLimit) : "";
  }

  /** A row with nothing left ignores clicks; else the store's buy dialog opens. */
  openBuy(): void {
    const row = this.row;
    if (!row) return;
    // Worked out again at the click, so purchases made since the cell was drawn are counted.
    const left = storeLeft(row);
    if (left < 1) return;
    // The dialog starts at one piece and is capped at what is left, for example 3 when 2 of 5 are
    // bought.
    const info: ShortcutShopInfo = { shopItemInfo: row, num: 1, maxNum: row.singleBuyLimit ? left : -1 };
    ModuleManager.show(ModuleID.V_DiamondVipShopBuyWin, new ModuleData(info));
  }

  getItemData(): VipStoreRow | null {
    return this.row;
  }

  clear(): void {}
}

/** The privilege store: one tab per store group and the group's rows. */
export class UC_DiamondVipStore extends UI_DiamondVipStore {
  bar: ToggleButtonBar | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The rows' price panels are the shop's.
    UIObjectFactory.setExtension(UI_ShopPricePanel.URL, UC_ShopPricePanel);
    // Removes and disposes the children the list was designed with, so that only cells made by
    // fill appear in it.
    this.fui_list?.removeChildren(0, -1, true);
    const holder = this.fui_navList;
    const bar = NavigateBarFactory.createToggleBtnBar(4, 90, holder?.height || 30);
    bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
    bar.setXY(holder?.x ?? 0, holder?.y ?? 0);
    // The index is read before the holder is removed, so the bar takes the holder's place in the
    // drawing order; without a holder it goes on top.
    const at = holder ? this.getChildIndex(holder) : this.numChildren;
    holder?.removeFromParent();
    this.addChildAt(bar, Math.max(0, at));
    this.bar = bar;
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // Empties the tabs when the page leaves the stage; the next stay builds them again from the
    // table.
    s.undo(() => {
      if (this.bar) this.bar.paneData = [];
    });
    const groups = storeGroups();
    const bar = this.bar;
    if (bar) {
      bar.paneData = groups.map((_g, i) => {
        // The tabs carry no page class, since they all share the one list that fill redraws.
        // Captions count from 1, so the group at index 0 is shown as number 1.
        const r = new NavigateBarBtnInfo([null]);
        r.caption = LangManager.getLang("11_9", i + 1);
        return r;
      });
      // Listening starts before the first tab is selected below, so a change raised by that
      // selection already reaches fill.
      s.on(bar, NavigateBarEvent.NavigateBarItemChange, this.fill);
      if (groups.length > 0) bar.selectedIndex = 0;
    }
    s.bus(MiscEvent.DiamondVip_Store, this.fill);
    // Draws at once from the purchase counts known so far; the store event above redraws when
    // newer ones are announced.
    this.fill();
    M_DiamondsVIP.sendAskStore();
  }

  fill(): void {
    // The tab index is used directly as the group index, so both must come from the same
    // storeGroups order. With no tab selected or no groups, the lookup finds nothing and the list
    // is emptied.
    const rows = storeGroups()[this.bar?.selectedIndex ?? 0] ?? [];
    GListFactory.createCells(this.fui_list, rows, UC_DiamondsVipStoreCell, STORE_ID);
  }
}

/**
 * The privilege store's buy dialog (screen 286): the shop's buy dialog whose unit price is the card
 * holders' while any card is open, and whose purchase goes to the diamond VIP store.
 */
export class V_DiamondVipShopBuyWin extends V_ShopBuyWin {
  static override moduleName = "V_DiamondVipShopBuyWin";

  static override create(): V_DiamondVipShopBuyWin {
    // Registered here as well, before the instance is created, so the dialog's price panels do not
    // depend on the store page having been built earlier.
    UIObjectFactory.setExtension(UI_ShopPricePanel.URL, UC_ShopPricePanel);
    return V_DiamondVipShopBuyWin.createInstance() as V_DiamondVipShopBuyWin;
  }

  protected override initConstruct(): void {
    const frame = this.fui_win;
    if (frame) frame.registerModuleId = ModuleID.V_DiamondVipShopBuyWin;
  }

  /**
   * With a count of 80 and an original count of 100, the unit price is 80 while a card is open and
   * 100 otherwise. An entry without an original count costs 80 either way.
   */
  override getPriceCount(price: StdStoreItemsPrice): number {
    return M_DiamondsVIP.diamondsVipIsOpen ? price.count : (price.originalCount ?? price.count);
  }

  override sendBuy(): void {
    // Without a row nothing is sent; without a stepper one piece is bought.
    const row = this.info?.shopItemInfo;
    if (row) M_DiamondsVIP.sendBuyStoreItem(row.id, this.stepper?.count ?? 1);
  }

  protected override close(): void {
    ModuleManager.hide(ModuleID.V_DiamondVipShopBuyWin);
  }
}
