/*
 * Shows the time spent online and the award rows that go with it, and exports the state sort that
 * the special-gift page also uses. On entering the stage the page subscribes, asks for the state
 * with action 0 and draws what M_GoldWeek holds. An online update restarts the counter and refills
 * the rows; a state update refills the rows only. A claim just sends the row's index, and the row
 * changes when the model does.
 */
import type { StdAward } from "../../config/StdAward";
import { GetState } from "../../core/define/GetState";
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { UI_WeekOnlineAward } from "../../ui/binders/ui_goldWeek/UI_WeekOnlineAward";
import { UI_WeekOnlineAwardCell } from "../../ui/binders/ui_goldWeek/UI_WeekOnlineAwardCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { Activity_145 } from "../activity/Activity_145";
import { GoldWeekType, M_GoldWeek, type OnlineAwardVo } from "../activity/M_GoldWeek";

/** Rows sorted by state: claimable first, claimed last (stable within a state). */
export function byState<T extends { state: GetState }>(list: readonly T[]): T[] {
  // Array sort works in place, so the copy protects the caller's list. With row 1 claimed and rows
  // 2 and 3 waiting, the result is 2, 3, 1.
  const copy = list.slice();
  if (copy.length > 1) copy.sort((a, b) => a.state - b.state);
  return copy;
}

/** One online-award row: minutes, awards, and the claim button (dotted when claimable) or the claimed mark. */
export class WeekOnlineAwardCell extends UI_WeekOnlineAwardCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private itemData: OnlineAwardVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(vo: OnlineAwardVo | null | undefined): void {
    this.itemData = vo ?? null;
    if (!vo) {
      this.clear();
      return;
    }
    this.fui_title.text = LangManager.getLang("goldWeek_2", Number(vo.cfg.onlineTime) || 0);
    // Empty entries in the config are dropped, so the list gets one cell per real award.
    const awards = (vo.cfg.awards ?? []).filter((a): a is StdAward => !!a);
    GListFactory.setData(this.fui_awardList, UC_AwardCell, awards, undefined, true, true);
    const claimed = vo.state === GetState.hasGet;
    // A row still waiting keeps its button too; only the dot below tells it from a claimable one.
    this.fui_getBtn.visible = !claimed;
    this.fui_hasGet.visible = claimed;
    UC_RedDot.updateRedDot(vo.state === GetState.canGet, this.fui_getBtn, this.fui_getBtn.width - 10, 8);
  }

  getItemData(): OnlineAwardVo | null {
    return this.itemData;
  }

  /**
   * Also reached through setItemData with null. Dropping the vo makes a later click on this cell
   * send nothing.
   */
  clear(): void {
    this.itemData = null;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
    UC_RedDot.updateRedDot(false, this.fui_getBtn);
  }

  private onClaim(): void {
    if (this.itemData) Activity_145.s_231(GoldWeekType.OnlineAward, 1, this.itemData.index);
  }
}

/** The online-award page: the online time counting up and the award rows. */
export class WeekOnlineAward extends UI_WeekOnlineAward {
  /**
   * Holds the online seconds to show at the next tick. It counts up, despite its name.
   */
  private _endTime = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // The clock is started by each refresh while on the stage.
    s.timer(this.tick);
    s.bus(MiscEvent.Gold_Week_Online_Update, this.updateView);
    s.bus(MiscEvent.Gold_Week_Online_State_Update, this.updateList);
    Activity_145.s_231(GoldWeekType.OnlineAward, 0);
    this.updateView();
  }

  private updateView(): void {
    this._endTime = M_GoldWeek.onlineTime;
    // The running loop is removed before a new one starts, so the one-second step begins afresh
    // from the model's value. The direct tick call then shows that value without a second's wait.
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
    this.updateList();
  }

  private tick(): void {
    const s = this._endTime;
    this.fui_rem_time.text = LangManager.getLang("goldWeek_1", DateTimeUtils.formatTimeDown(s, DateTimeUtils.FMT_0));
    // The text is set before the step: after an update to 650 the page shows 650 at once and 651 a
    // second later.
    this._endTime = s + 1;
  }

  private updateList(): void {
    GListFactory.setData(
      this.fui_list,
      WeekOnlineAwardCell,
      byState(M_GoldWeek.onlineAwardList),
      undefined,
      true,
      true,
    );
  }
}
