/*
 * Lets the player choose how many of one shop row to buy, and sends the order. The opening data
 * names the row; its prices and the month's remainder set the stepper's maximum, and its unit
 * prices are kept for the totals. Each stepper change redraws the totals, and OK sends the kept
 * row with the current count.
 */
import { AwardDefine } from "../../item/AwardDefine";
import { LangManager } from "../../resources/LangManager";
import { UI_Pk1v1ShopBatchBuy } from "../../ui/binders/ui_pk1v1/UI_Pk1v1ShopBatchBuy";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_InputNum } from "../../ui/widgets/UC_InputNum";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { currencyName, leftThisMonth, rowGoods, rowPrices, shopRows, timesPayable } from "./Pk1v1ShopRow";

/** Buys a number of one token-shop row (screen 188), as many as the player can pay and the month allows. */
export class V_Pk1v1ShopBatchBuy extends dialogOf(UI_Pk1v1ShopBatchBuy, { id: ModuleID.V_Pk1v1ShopBatchBuy }) {
  static preloadResList: string[] = [];
  static moduleName = "V_Pk1v1ShopBatchBuy";
  rowIndex = 0;
  private diamondUnit = 0;
  private lingYunUnit = 0;

  static create(): V_Pk1v1ShopBatchBuy {
    return V_Pk1v1ShopBatchBuy.createInstance();
  }

  get stepper(): UC_InputNum | null {
    const s = this.fui_inputNum as unknown;
    return s instanceof UC_InputNum ? s : null;
  }

  /** The row's position in the shop table, from 0. */
  updateData(data: unknown): void {
    const index = Number(data instanceof ModuleData ? data.data : data);
    // Written as a negation so that NaN, which fails every comparison, is turned away together
    // with negative positions.
    if (!(index >= 0)) return;
    const row = shopRows()[index];
    if (!row) return;
    const prices = rowPrices(row);
    let most = leftThisMonth(row, index);
    let diamond = 0;
    let lingYun = 0;
    for (const p of prices) {
      const times = timesPayable(p);
      if (p.type === AwardDefine.QA_DIAMOND || p.type === AwardDefine.QA_BIND_DIAMOND) diamond = p.count ?? 0;
      else if (p.type === AwardDefine.QA_LingYunYu) lingYun = p.count ?? 0;
      // One price that cannot be paid even once refuses the row. This returns before any field is
      // set, so the row index and unit prices never mix two rows.
      if (times === 0) {
        TipsUtil.showFlyTips(LangManager.getLang("174_28", currencyName(p)));
        return;
      }
      // The tightest limit wins: 2 left this month, 3 payable in tokens and 7 in diamonds give 2.
      most = Math.min(most, times);
    }
    this.rowIndex = index;
    this.diamondUnit = diamond;
    this.lingYunUnit = lingYun;
    this.fui_diamondPrice.text = String(diamond);
    this.fui_lingYunPrice.text = String(lingYun);
    const s = this.stepper;
    if (s) {
      // A maximum that is not finite cannot bound the stepper, so it becomes 1.
      s.maxCount = Number.isFinite(most) ? most : 1;
      s.count = 1;
    }
    this.fui_item.setItemData?.(rowGoods(row) ?? null);
    // Drawn directly, so the totals do not depend on the stepper raising a change event.
    this.drawTotals();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_okBtn, this.onOk);
    shown.click(this.fui_cancelBtn, this.onClose);
    shown.on(this.stepper, UC_InputNum.CHANGE, this.drawTotals);
  }

  hide(): void {
    this.rowIndex = 0;
  }

  private get count(): number {
    return this.stepper?.count ?? 1;
  }

  private drawTotals(): void {
    this.fui_diamondTotal.text = String(this.diamondUnit * this.count);
    this.fui_lingYunTotal.text = String(this.lingYunUnit * this.count);
  }

  private onOk(): void {
    // The message counts rows from 1, the table from 0: position 1 is sent as 2.
    CrossServer_46.s_60(this.rowIndex + 1, this.count);
  }
}
