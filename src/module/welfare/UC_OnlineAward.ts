/*
 * Shows the online-time awards as a list of cells and sends the claim when the button is clicked.
 * The page subscribes to the data event when it comes on stage, then calls the welfare protocol;
 * the event's draw hands each row to a cell. Cells hold no time of their own: they read the online
 * time and claim bits from M_Welfare whenever they are filled.
 */
import { WelfareEvent } from "../../core/event/WelfareEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_OnlineAward } from "../../ui/binders/ui_welfare/UI_OnlineAward";
import { UI_OnlineAwardCell } from "../../ui/binders/ui_welfare/UI_OnlineAwardCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { M_Welfare, type OnlineAwardRow } from "./M_Welfare";
import { Welfare_138 } from "./Welfare_138";

/** One online award row: its title, its count-down or claim state, its awards. */
export class UC_OnlineAwardCell extends UI_OnlineAwardCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private row: OnlineAwardRow | null = null;

  /**
   * Claim bits are looked up by itemIndex, not by anything in the row, so itemIndex must hold the
   * row's position before this runs. A null row empties the cell and leaves M_Welfare unread.
   */
  setItemData(row: OnlineAwardRow | null): void {
    this.row = row;
    if (!row) {
      this.clear();
      return;
    }
    const t = M_Welfare.onlineTime;
    // The comparison is strict: with an interval of 300, an online time of 300 still shows a
    // count-down of 0, and 301 turns the row claimable.
    if (t > row.interval) {
      const claimed = (M_Welfare.onlineAwardState & (1 << this.itemIndex)) !== 0;
      if (this.fui_getImg) this.fui_getImg.visible = claimed;
      this.fui_statusTxt.text = claimed ? "" : "可领取";
    } else {
      if (this.fui_getImg) this.fui_getImg.visible = false;
      this.fui_statusTxt.text = DateTimeUtils.formatTimeDown(row.interval - t, DateTimeUtils.FMT_1);
    }
    // The interval is in seconds and the title takes minutes, so 300 gives 5.
    this.fui_titleTxt.text = LangManager.getLang("263_8", row.interval / 60);
    GListFactory.createCells(this.fui_awardList, row.awards, UC_AwardCell);
  }

  getItemData(): OnlineAwardRow | null {
    return this.row;
  }

  clear(): void {
    this.row = null;
    GListFactory.clearCellOfList(this.fui_awardList);
  }
}

/**
 * The online-award page of the welfare window: one cell per award row and the day's online time,
 * redrawn each second of the model's loop; the claim button claims every reached award.
 */
export class UC_OnlineAward extends UI_OnlineAward {
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg0) this.fui_bg0.url = ResourceUtil.formaturl("ui/welfare/", 0, ResourceUtil.PNG);
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.formaturl("ui/welfare/", 1, ResourceUtil.PNG);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(WelfareEvent.Online_Data_Back, this.draw);
    const b = this.fui_getBtn;
    if (b) {
      UC_RedDot.listenRedDot(b, ModuleID.V_Welfare, 1, b.width - 5, 5);
      // The red dot listener is tied to this button and has to be dropped with the same module and
      // sub id it was registered with.
      s.undo(() => UC_RedDot.unlistenRedDot(b, ModuleID.V_Welfare, 1));
    }
    s.click(b, this.onGet);
    // Called after draw is subscribed, so the data event finds a listener. Nothing is drawn on
    // entry itself.
    Welfare_138.s_2();
  }

  draw(): void {
    GListFactory.createCells(this.fui_awardList, M_Welfare.onlineAwards, UC_OnlineAwardCell);
    this.fui_timeTxt.text = LangManager.getLang("263_9", DateTimeUtils.formatTimeDown(M_Welfare.onlineTime));
  }

  private onGet(): void {
    Welfare_138.s_1();
  }
}
