/*
 * Draws the lucky-number window from the state in M_LuckyBuy and the price and prize tables in
 * LuckyBuyConfig. Opening it fills the fixed award lists once and then runs refresh, which works
 * out the time to the draw, the prize labels and the number grid. A model update runs the whole
 * refresh again, while a change of money redoes just the price line. The count-down is a
 * one-second loop over the seconds in left, which refresh sets anew from server time.
 */
import type { TableRow } from "../../../config/JSONConfig";
import { LuckyBuyConfig } from "../../../config/readers/LuckyBuyConfig";
import type { StdAward } from "../../../config/StdAward";
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Engine } from "../../../engine/Engine";
import type { Handler } from "../../../engine/utils/Handler";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_LuckyBuy } from "../../../ui/binders/ui_luckyBuy/UI_LuckyBuy";
import { UI_LuckyCell } from "../../../ui/binders/ui_luckyBuy/UI_LuckyCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { centreOnGame } from "../../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { Activity_145 } from "../Activity_145";
import { M_LuckyBuy } from "./M_LuckyBuy";

/** Cells of the lucky-number grid. */
export const LUCKY_CELLS = 30;
/** The prizes are drawn this many seconds before the end. */
const DRAW_BEFORE_END = 7200;

/** One lucky number, or the empty mark for 0 or none. */
export class UC_LuckyCell extends UI_LuckyCell implements IListCell {
  /**
   * The list cell interface asks for these two; nothing in this class reads them.
   */
  itemIndex = -1;
  callBack: Handler | null = null;
  private value = 0;

  setItemData(num: unknown): void {
    // Null, undefined and text that is no number all become 0, which shows the empty mark.
    this.value = Number(num) || 0;
    const has = this.value > 0;
    this.fui_num.text = has ? String(this.value) : "";
    this.fui_none.visible = !has;
  }

  getItemData(): number {
    return this.value;
  }

  clear(): void {
    this.setItemData(0);
  }
}

/** The lucky-number buy window (412): the prizes, the count-down to the draw, the player's numbers and the buy button. */
export class V_LuckyBuy extends dialogOf(UI_LuckyBuy, { id: ModuleID.V_LuckyBuy }) {
  static preloadResList: string[] = ["ui_luckyBuy", "assets_luckyBuy"];
  static moduleName = "V_LuckyBuy";
  /**
   * Seconds to the draw. It can hold a fraction, as it comes from milliseconds, so tick compares
   * with 1 and not with 0.
   */
  private left = 0;

  static create(): V_LuckyBuy {
    return V_LuckyBuy.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg1.url = ResourceUtil.getBgRes(41);
    this.fui_bg2.url = ResourceUtil.getBgRes(42);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_buyBtn, this.onBuy);
    shown.bus(MiscEvent.Lucky_Buy_Update, this.refresh);
    shown.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.refreshPrice);
    const lists = [this.fui_list1, this.fui_list2, this.fui_list3];
    lists.forEach((list, i) => {
      // Ranks count from 1: the first list takes rank 1. A rank without a row gives an empty list.
      const awards = (LuckyBuyConfig.getRankReward(i + 1)?.awards as StdAward[] | undefined) ?? [];
      GListFactory.setData(list, UC_AwardCell, awards, undefined, true, true);
    });
    GListFactory.setData(this.fui_awards, UC_AwardCell, LuckyBuyConfig.getAward(), undefined, true, true);
    this.refresh();
    const tip = this.fui_btnDesc;
    // Both methods are optional on the button's type, so a button without them is left as it is.
    tip.setModuleDesc?.(ModuleID.V_LuckyBuy);
    tip.setLable?.("");
  }

  hide(): void {
    this.removeFromParent();
  }

  private refresh(): void {
    // Refresh runs again on each model update. The old loop goes first, so that none is left
    // ticking once the draw has come.
    Engine.timer.clear(this, this.tick);
    const M = M_LuckyBuy;
    // The model's end is in compact seconds, so the 7200 come off before the change to
    // milliseconds. An end three hours away leaves 10800 - 7200 = 3600 seconds.
    const draw = M_GameServer.formatMiniDateTime(M.actEndTime - DRAW_BEFORE_END);
    this.left = (draw - M_GameServer.serverTime) / 1000;
    const prizes = [this.fui_first, this.fui_second, this.fui_third];
    if (this.left > 0) {
      Engine.timer.loop(1000, this, this.tick);
      // Writes the time at once. The loop is started before this call so that tick can clear it
      // when less than a second is left.
      this.tick();
      for (const label of prizes) label.text = LangManager.getLang("359_3");
    } else {
      this.fui_coolDownTime.text = LangManager.getLang("359_2");
      prizes.forEach((label, i) => {
        const n = M.prizeNum[i];
        // Prizes are in rank order; a rank with no number yet gets an empty label.
        label.text = n === undefined ? "" : String(n);
      });
    }
    // The grid gets exactly 30 entries: missing numbers become 0 and those past the thirtieth are
    // not shown.
    const nums = Array.from({ length: LUCKY_CELLS }, (_, k) => M.luckyNum[k] ?? 0);
    GListFactory.setData(this.fui_grid, UC_LuckyCell, nums, undefined, true, true);
    this.refreshPrice();
  }

  private tick(): void {
    // Less than a whole second left counts as drawn. The prize labels are not touched here; they
    // change in refresh.
    if (this.left < 1) {
      this.fui_coolDownTime.text = LangManager.getLang("359_2");
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.fui_coolDownTime.text = LangManager.getLang("359_1", DateTimeUtils.formatTimeDown(this.left));
    this.left -= 1;
  }

  private refreshPrice(): void {
    const row: TableRow | null | undefined = LuckyBuyConfig.getCfg();
    // With no row for the present day the labels keep what they had.
    if (!row) return;
    // The price shown is the first entry of the row's costs; without one, type and count both fall
    // to 0.
    const price = (Array.isArray(row.consumes) ? row.consumes[0] : undefined) as
      | { type?: number; count?: number }
      | undefined;
    const need = Number(price?.count) || 0;
    const held = PlayerUtil.getAwardRoleMoneyByType(Number(price?.type) || 0);
    // With a limit of 10 and 3 bought this shows 7.
    this.fui_times.text = LangManager.getLang("359_4", (Number(row.limit) || 0) - M_LuckyBuy.curBuyTimes);
    // Holding exactly the price is enough for green.
    const colour = held >= need ? "#00ff00" : "#ff0000";
    this.fui_consume.text = LangManager.getLang("359_5", colour, `${held}/${need}`);
  }

  private onBuy(): void {
    // Just sends the request. The labels follow when the model's update or the change of money
    // arrives.
    Activity_145.s_244();
  }
}
