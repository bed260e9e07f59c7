import { ItemConfig } from "../../config/readers/ItemConfig";
import type { StdAward } from "../../config/StdAward";
import type { StdStoreItemsPrice } from "../../config/StdStoreItems";
import { GameDefine } from "../../core/define/GameDefine";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventGather } from "../../core/event/EventGather";
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { GameImage } from "../../resources/display/GameImage";
import { UI_ShopBuyWin } from "../../ui/binders/ui_shop/UI_ShopBuyWin";
import { UI_ShopPricePanel } from "../../ui/binders/ui_shop/UI_ShopPricePanel";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UIGuideID } from "../../ui/UIGuideID";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_InputNum } from "../../ui/widgets/UC_InputNum";
import type { UC_Window14 } from "../../ui/window/UC_Window14";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_Shop } from "./M_Shop";
import { pricesOf, runBuyCallback, type ShortcutShopInfo } from "./ShortcutShopInfo";
import { UC_ShopPricePanel } from "./UC_ShopPricePanel";

/** What the player holds of a price: money of its type, else the bag count of its item. */
export function ownedOf(p: StdStoreItemsPrice): number {
  return p.type > 0 ? BagIndex.getBagItemCountById(0, p.type) : BagIndex.getBagItemCountById(p.id ?? 0);
}

/**
 * The most units the player can pay for (the smallest of owned / unit price over the prices, −1 for
 * a row without prices), lowered to a cap above 0.
 */
export function affordableCount(prices: readonly { type: number; id?: number; count?: number }[], maxNum = -1): number {
  let n = -1;
  for (const p of prices) {
    const c = p.count ?? 0;
    const each = c > 0 ? Math.floor(ownedOf(p as StdStoreItemsPrice) / c) : Number.POSITIVE_INFINITY;
    if (n < 0 || each < n) n = each;
  }
  if (!Number.isFinite(n)) n = -1;
  if (maxNum > 0 && (n < 0 || n > maxNum)) n = maxNum;
  return n;
}

/**
 * The quick-buy dialog: the item, its unit and total prices and a count stepper bounded by what the
 * player can pay and the opener's cap; buying sends the purchase (or hands the count to the opener).
 */
export class V_ShopBuyWin extends screenOf(UI_ShopBuyWin) {
  static preloadResList: string[] = ["assets_shop", "ui_shop"];
  static moduleName = "V_ShopBuyWin";
  protected info: ShortcutShopInfo | null = null;
  protected readonly itemImage = new GameImage();

  static create(): V_ShopBuyWin {
    UIObjectFactory.setExtension(UI_ShopPricePanel.URL, UC_ShopPricePanel);
    return V_ShopBuyWin.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.initConstruct();
    if (this.fui_itemIcon) ComponentUtil.replaceFGUIGraph(this.itemImage, this.fui_itemIcon);
  }

  /** The frame's close button closes this dialog. */
  protected initConstruct(): void {
    const frame = this.fui_win;
    if (frame) frame.registerModuleId = ModuleID.V_ShopBuyWin;
  }

  get stepper(): UC_InputNum | null {
    const s = this.fui_numPanel as unknown;
    return s instanceof UC_InputNum ? s : null;
  }

  /** The per-unit count of a price. */
  getPriceCount(price: StdStoreItemsPrice): number {
    return price.count;
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data.data : (data as { data?: unknown } | null)?.data;
    if (!d || typeof d !== "object") return;
    this.info = d as ShortcutShopInfo;
    this.refresh();
  }

  /** The row's unit prices as the dialog counts them. */
  protected unitPrices(): StdAward[] {
    return pricesOf(this.info?.shopItemInfo).map(
      (p) => ({ type: p.type, id: p.id ?? 0, count: this.getPriceCount(p) }) as StdAward,
    );
  }

  refresh(): void {
    const info = this.info;
    const row = info?.shopItemInfo;
    if (!info || !row) return;
    const t = ItemConfig.getById(row.item);
    if (t) {
      ComponentUtil.loadItemIcon(this.itemImage, { icon: t.icon ?? t.id }, GameDefine.ICON_BIG);
      if (this.fui_ItemName) this.fui_ItemName.text = ItemUtil.getUserItemName(t);
    }
    const unit = this.unitPrices();
    this.fui_singlePrice?.setConsumes?.(unit, null, false);
    const s = this.stepper;
    if (s) {
      s.mini = 1;
      s.maxCount = affordableCount(unit, info.maxNum ?? -1);
      s.count = info.num ?? 1;
    }
    this.drawTotal();
  }

  protected drawTotal(): void {
    const n = this.stepper?.count ?? this.info?.num ?? 1;
    const total = this.unitPrices().map((p) => ({ ...p, count: (p.count ?? 0) * n }) as StdAward);
    this.fui_totalPrice?.setConsumes?.(total, null, false);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_buyBtn, this.onBuy);
    shown.click(this.fui_cancelBtn, this.close);
    shown.on(this.stepper, UC_InputNum.CHANGE, this.drawTotal);
    shown.busAll(EventGather.ITEM_NUM_CHANGE, this.refreshKeepCount);
    shown.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.refreshKeepCount);
    const frame = this.fui_win as UC_Window14 & { fui_closeBtn?: unknown };
    shown.guide(UIGuideID.Shop_BuyWin_CloseBtn, frame?.fui_closeBtn);
    shown.guide(UIGuideID.Shop_BuyBtn, this.fui_buyBtn);
    shown.followScreen();
  }

  hide(): void {
    this.removeFromParent();
  }

  /** A change of what the player holds moves the stepper's maximum; the chosen count stays. */
  private refreshKeepCount(): void {
    const s = this.stepper;
    const info = this.info;
    if (!s || !info) return;
    const n = s.count;
    s.maxCount = affordableCount(this.unitPrices(), info.maxNum ?? -1);
    if (s.maxCount < 0 || n <= s.maxCount) s.count = n;
    this.drawTotal();
  }

  screenReisze(width: number, height: number): void {
    this.setXY(Math.round((width - this.width) / 2), Math.round((height - this.height) / 2));
  }

  private onBuy(): void {
    const info = this.info;
    if (!info) return;
    if (!PlayerUtil.isEnoughConsumes(this.unitPrices(), true)) return;
    const count = this.stepper?.count ?? info.num ?? 1;
    if (!runBuyCallback(info.buyCallFun, count)) this.sendBuy();
    this.close();
  }

  /** Sends the purchase: the row id, the count and the use flag. */
  sendBuy(): void {
    const info = this.info;
    if (!info) return;
    M_Shop.sendBuyItem(info.shopItemInfo.id, this.stepper?.count ?? info.num ?? 1, info.isUse ? 1 : 0);
  }

  protected close(): void {
    ModuleManager.hide(ModuleID.V_ShopBuyWin);
  }
}
