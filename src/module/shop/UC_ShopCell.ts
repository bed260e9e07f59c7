import { ItemConfig } from "../../config/readers/ItemConfig";
import type { StdAward } from "../../config/StdAward";
import { type StdStoreItems, StoreItemIdDefine } from "../../config/StdStoreItems";
import { GameDefine } from "../../core/define/GameDefine";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { UI_ShopCell } from "../../ui/binders/ui_shop/UI_ShopCell";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { UIGuideID } from "../../ui/UIGuideID";
import { GuideManager } from "../guide/GuideManager";
import { M_Quest } from "../quest/M_Quest";
import { M_Shop } from "./M_Shop";
import { ShopEvent } from "./ShopEvent";
import { pricesOf } from "./ShortcutShopInfo";
import { UC_ShopConsumeCell } from "./UC_ShopConsumeCell";

/** The quest of buying a hero pill: while it runs, the hero-pill row is the guide's target. */
const QUEST_BUY_HERO_PILL = 35;
/** The experience ball, and the guide that teaches using it: while it runs, the ball's row is its target. */
const EXP_BALL = 13506;
const GUIDE_USE_EXP_BALL = 6;

/** The limit text of a row: "7_" + (refreshType + 3) with the units left and the limit; "" when unlimited. */
export function limitText(row: StdStoreItems): string {
  if (row.singleBuyLimit === undefined || row.singleBuyLimit === null) return "";
  row.refreshType ??= 1;
  const key = `7_${Math.max(row.refreshType, 1) + 3}`;
  return LangManager.getLang(key, M_Shop.getRebateLeftCountById(row.id), row.singleBuyLimit);
}

/** Opens the quick-buy dialog for a row, capped by the units left when the row is limited. */
export function openBuy(row: StdStoreItems): void {
  const cap = row.singleBuyLimit ? M_Shop.getRebateLeftCountById(row.id) : -1;
  GameUtil.toSpeedBuyShow(row, false, 1, cap);
}

/** A row of the shop page: the item, its name, its limit, its former and current prices. */
export class UC_ShopCell extends UI_ShopCell {
  itemIndex = -1;
  private row: StdStoreItems | null = null;
  private storeId = 0;
  private guideId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The click area lies over the whole row and shows nothing.
    if (this.fui_hitArea) this.fui_hitArea.alpha = 0;
    whileOnStage(this, this.onStay);
  }

  setItemData(row: StdStoreItems | null | undefined, storeId?: unknown): void {
    this.row = row ?? null;
    this.storeId = Number(storeId) || 0;
    if (!row) {
      this.clear();
      return;
    }
    const cell = this.fui_item;
    cell?.setItemData?.({ type: 0, id: row.item, count: 1 } as StdAward, new AwardCellLayout(GameDefine.ICON_MIDDLE));
    const t = ItemConfig.getById(row.item);
    if (this.fui_nameLabel) this.fui_nameLabel.text = t ? ItemUtil.getUserItemName(t) : "";
    const limited = row.singleBuyLimit !== undefined && row.singleBuyLimit !== null;
    if (this.fui_limit) this.fui_limit.selectedIndex = limited ? 1 : 0;
    this.drawLimit();
    const prices = pricesOf(row);
    const old = this.fui_oldPrice;
    const now = this.fui_newPrice;
    old?.setConsumes?.(
      prices.map((p) => ({ type: p.type, id: p.id ?? 0, count: p.originalCount ?? 0 }) as StdAward),
      null,
      false,
      undefined,
      UC_ShopConsumeCell,
    );
    const key = `7_10${this.storeId}`;
    now?.setConsumes?.(
      prices.map((p) => ({ type: p.type, id: p.id ?? 0, count: p.count }) as StdAward),
      null,
      false,
      LangManager.hasLang(key) ? LangManager.getLang(key) : undefined,
    );
    this.place(limited);
    this.bindGuide(row);
  }

  /** Both prices at 50 (60 when limited) when either is empty, else the former price there and the current below. */
  private place(limited: boolean): void {
    const old = this.fui_oldPrice;
    const now = this.fui_newPrice;
    if (!old || !now) return;
    const y = limited ? 60 : 50;
    const oldH = old.fui_consumeList?.height ?? old.height;
    const nowH = now.fui_consumeList?.height ?? now.height;
    if (oldH < 10 || nowH < 10) {
      old.y = y;
      now.y = y;
    } else {
      old.y = y;
      now.y = y + old.height;
    }
  }

  private bindGuide(row: StdStoreItems): void {
    this.releaseGuide();
    if (row.item === EXP_BALL && GuideManager.isGuideDoing(GUIDE_USE_EXP_BALL)) {
      this.guideId = UIGuideID.Shop_ExpBall_Item;
    } else if (row.id === StoreItemIdDefine.HeroPill && M_Quest.getDoingQuestById(QUEST_BUY_HERO_PILL)) {
      this.guideId = UIGuideID.Shop_HeroPill_Item;
    } else return;
    GuideManager.bindGuideUI(this.guideId, this);
    this.on(Events.CLICK, this, this.onBuy);
  }

  private releaseGuide(): void {
    if (this.guideId) GuideManager.unbindGuideUI(this.guideId);
    this.guideId = 0;
    this.off(Events.CLICK, this, this.onBuy);
  }

  private drawLimit(): void {
    if (this.fui_limitLab && this.row) this.fui_limitLab.text = limitText(this.row);
  }

  getItemData(): StdStoreItems | null {
    return this.row;
  }

  clear(): void {
    this.releaseGuide();
    this.row = null;
    this.fui_oldPrice?.setConsumes?.([]);
    this.fui_newPrice?.setConsumes?.([]);
  }

  private onBuy(): void {
    if (this.row) openBuy(this.row);
  }

  private onStay(s: OnStageScope): void {
    // The guide's press on the whole row (bound with the row's data) goes too.
    s.undo(() => this.off(Events.CLICK, this, this.onBuy));
    s.click(this.fui_hitArea, this.onBuy);
    s.bus(ShopEvent.LIMIT_SHOP_INFO_BACK, this.drawLimit);
  }
}
