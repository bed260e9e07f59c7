/*
 * Draws one row of the token shop and opens the batch purchase for it. The row data gives the
 * goods, prices and limit, while `itemIndex` selects the month's bought count and tells the
 * purchase window which row was chosen. A shop refresh redraws only the limit text, since goods
 * and prices come from the table.
 */
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LangManager } from "../../resources/LangManager";
import { UI_Pk1v1ShopCell } from "../../ui/binders/ui_pk1v1/UI_Pk1v1ShopCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { Pk1v1Event } from "./Pk1v1Event";
import {
  boughtThisMonth,
  currencyName,
  leftThisMonth,
  type Pk1v1ShopRow,
  rowGoods,
  rowPrices,
  timesPayable,
} from "./Pk1v1ShopRow";

/** A goods row of the PK token shop: goods, both prices, the monthly limit and the exchange button. */
export class UC_Pk1v1ShopCell extends UI_Pk1v1ShopCell {
  itemIndex = -1;
  private row: Pk1v1ShopRow | null = null;

  protected override onConstruct(): void {
    whileOnStage(this, this.onStay);
  }

  /**
   * `itemIndex` must be set before this call, because the limit text looks up the bought count by
   * it.
   */
  setItemData(row: Pk1v1ShopRow | null | undefined): void {
    this.row = row ?? null;
    const goods = rowGoods(row ?? undefined);
    this.fui_itemName.text = goods ? (ItemConfig.getById(goods.id)?.name ?? "") : "";
    this.fui_item.setItemData?.(goods ?? null);
    const [p1, p2] = rowPrices(row ?? undefined);
    this.fui_price1.text = p1 ? `${currencyName(p1)}：${p1.count ?? 0}` : "";
    this.fui_price2.text = p2 ? `${currencyName(p2)}：${p2.count ?? 0}` : "";
    this.drawLimit();
  }

  getItemData(): Pk1v1ShopRow | null {
    return this.row;
  }

  private drawLimit(): void {
    const limit = Number(this.row?.limittimespermonth) || 0;
    // A row without a limit shows no text at all, not a zero.
    this.fui_limit.text = limit > 0 ? LangManager.getLang("174_25", boughtThisMonth(this.itemIndex), limit) : "";
  }

  private onStay(s: OnStageScope): void {
    s.bus(Pk1v1Event.LINGYUNYUSHOP_REFRESH, this.drawLimit).click(this.fui_exchangeBtn, this.onExchange);
  }

  private onExchange(): void {
    const row = this.row ?? undefined;
    // With a limit of 5 and 5 bought this is 0 and stops here; an unlimited row gives Infinity and
    // passes.
    if (leftThisMonth(row, this.itemIndex) <= 0) {
      TipsUtil.showFlyTips(LangManager.getLang("174_31"));
      return;
    }
    // Holding 20 against a price of 30 gives floor(20 / 30) = 0, so that currency is named. The
    // first short price in table order wins.
    const short = rowPrices(row).find((p) => timesPayable(p) === 0);
    if (short) {
      TipsUtil.showFlyTips(LangManager.getLang("174_28", currencyName(short)));
      return;
    }
    ModuleManager.show(ModuleID.V_Pk1v1ShopBatchBuy, new ModuleData(this.itemIndex));
  }
}
