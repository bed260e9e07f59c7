/*
 * Runs the weekend draw page: the tickets held, draws of one or ten, and target slots that pay out
 * as the draw count grows. Entering the stage wires the events and clicks, reads the costs from
 * config and then draws everything from M_GoldWeek and the bag. After that, each event refreshes
 * only the part it concerns. While the page is up it also sets ItemUtil.awardShowTipsType, a
 * shared flag that it resets on leaving. Draws and claims both go out through Activity_145.s_231.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { TreasureHuntLibConfig } from "../../config/readers/TreasureHuntLibConfig";
import { WeekendActivityConfigHuntLibCfg } from "../../config/readers/WeekendActivityConfigHuntLibCfg";
import type { StdAward } from "../../config/StdAward";
import { GetState } from "../../core/define/GetState";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { GObject } from "../../gui/GObject";
import type { GTextField } from "../../gui/GTextField";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_WeekTreasureHunt } from "../../ui/binders/ui_goldWeek/UI_WeekTreasureHunt";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { Activity_145 } from "../activity/Activity_145";
import { ActivityType } from "../activity/ActivityType";
import { GoldWeekType, M_GoldWeek, TREASURE_STORAGE_INIT } from "../activity/M_GoldWeek";
import type { Consume } from "../mainplayer/PlayerUtil";

/** The number of draw-count target slots of the page. */
export const TARGET_SLOTS = 6;
/**
 * These are the action codes for s_231 on this page. DRAW is followed by the number of draws,
 * CLAIM by the zero-based slot.
 */
const DRAW = 1;
const CLAIM = 2;

/**
 * The fields are unknown on purpose of typing only: both pass through ConfigUtil.list before their
 * entries are read.
 */
interface HuntVariant {
  showAwards?: unknown;
  consumes?: unknown;
}

/**
 * Local to this page and separate from the awardsOf in item/awardList. Null and non-object entries
 * are dropped, so index 0 is the first usable award.
 */
const awardsOf = (value: unknown): StdAward[] =>
  ConfigUtil.list<StdAward>(value).filter((a): a is StdAward => !!a && typeof a === "object");

/** The weekend treasure hunt: one or ten draws for tickets, the prizes, the draw-count targets and the storage. */
export class WeekTreasureHunt extends UI_WeekTreasureHunt {
  /**
   * Tickets needed for one draw and for ten. onStay overwrites both from config, and they decide
   * only the dots on the two buttons.
   */
  private _costOne = 1;
  private _costTen = 10;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.fui_bg.url = ResourceUtil.getBgRes(56);
    whileOnStage(this, this.onStay);
  }

  /**
   * Looked up again at each use and possibly undefined, so callers read its fields with optional
   * chaining.
   */
  private get cfg(): HuntVariant | undefined {
    return WeekendActivityConfigHuntLibCfg.getActivityCfg() as HuntVariant | undefined;
  }

  /**
   * Finds a slot's three children by name: p = 2 gives fui_item2, fui_getTxt2 and fui_hasGet2. The
   * casts are unchecked, so p must stay below TARGET_SLOTS and the layout must keep these names.
   */
  private slot(p: number): { item: UC_AwardCell; txt: GTextField; mark: GObject } {
    const self = this as Record<string, unknown>;
    return {
      item: self[`fui_item${p}`] as UC_AwardCell,
      txt: self[`fui_getTxt${p}`] as GTextField,
      mark: self[`fui_hasGet${p}`] as GObject,
    };
  }

  private onStay(s: OnStageScope): void {
    // Runs when the page leaves the stage. The flag is shared, so leaving it set would affect
    // award displays elsewhere, and the result window would outlive the page it belongs to.
    s.undo(() => {
      ItemUtil.awardShowTipsType = 0;
      ModuleManager.hide(ModuleID.V_AwardShowTips2);
    });
    s.bus(MiscEvent.Week_Treasure_Hunt_Update, this.updateTargets)
      .bus(TREASURE_STORAGE_INIT, this.updateHomeDot)
      .busAll(EventGather.ITEM_CHANGE, this.updateTickets)
      .click(this.fui_oneBtn, this.onOne)
      .click(this.fui_TenBtn, this.onTen)
      .click(this.fui_homeBtn, this.onHome);
    // The icon and the text of a slot both lead to onSlot, with the slot number passed as the
    // argument.
    for (let p = 0; p < TARGET_SLOTS; p++) {
      const { item, txt } = this.slot(p);
      s.click(item, this.onSlot, [p]).click(txt, this.onSlot, [p]);
    }
    ItemUtil.awardShowTipsType = ActivityType.GoldWeek;
    // Entry 0 is the cost of one draw and entry 1 the cost of ten, so [1, 10, 50] gives 1 and 10.
    // This must come before updateTickets, which compares the held tickets with both.
    const nums = ConfigUtil.list<number>(TreasureHuntLibConfig.getCfg(1)?.num);
    this._costOne = Number(nums[0]) || 0;
    this._costTen = Number(nums[1]) || 0;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, awardsOf(this.cfg?.showAwards), undefined, true, true);
    this.updateTargets();
    this.updateTickets();
    this.updateHomeDot();
  }

  private updateTargets(): void {
    for (let p = 0; p < TARGET_SLOTS; p++) {
      const { item, txt, mark } = this.slot(p);
      const vo = M_GoldWeek.weekTreasureHuntList[p];
      // Slots without a target are hidden. With four targets, slots 4 and 5 disappear.
      item.visible = !!vo;
      txt.visible = !!vo;
      mark.visible = !!vo && vo.state === GetState.hasGet;
      if (!vo) continue;
      item.setItemData(awardsOf(vo.cfg.awards)[0] ?? null);
      // onSlot answers the click itself and decides between a claim and a tip, so the cell's own
      // tips are cleared once its award is set.
      TipManager.clearTips(item);
      const num = Number(vo.cfg.num) || 0;
      txt.text = LangManager.getLang("goldWeek_7", num);
      // With 120 draws made, a claimed target of 30 has no dot, an unclaimed one of 100 has it,
      // and one of 300 does not yet.
      UC_RedDot.updateRedDot(M_GoldWeek.treasureNum >= num && vo.state !== GetState.hasGet, item, 25, 25, 1, 1, 4);
    }
    this.fui_nowTxt.text = LangManager.getLang("goldWeek_6", M_GoldWeek.treasureNum);
  }

  /** The tickets held: the count of the pool's first consume in the bag. */
  private ticketCount(): number {
    // The ticket is whatever item the first consume names by id and type; with no consume the
    // count is 0.
    const ticket = ConfigUtil.list<Consume>(this.cfg?.consumes)[0];
    return ticket ? BagIndex.getBagItemCountById(Number(ticket.id) || 0, Number(ticket.type) || 0) : 0;
  }

  private updateTickets(): void {
    const held = this.ticketCount();
    this.fui_tipTxt.text = LangManager.getLang("goldWeek_5", held);
    UC_RedDot.updateRedDot(held >= this._costOne, this.fui_oneBtn, this.fui_oneBtn.width - 10, 8);
    UC_RedDot.updateRedDot(held >= this._costTen, this.fui_TenBtn, this.fui_TenBtn.width - 10, 8);
  }

  private updateHomeDot(): void {
    // The dot tells the player that drawn items are waiting in the storage window.
    UC_RedDot.updateRedDot(M_GoldWeek.bagList.length > 0, this.fui_homeBtn, this.fui_homeBtn.width - 10, 8);
  }

  private onOne(): void {
    Activity_145.s_231(GoldWeekType.WeekTreasureHunt, DRAW, 1);
  }

  /**
   * The last argument is the number of draws, not the ticket cost held in _costTen.
   */
  private onTen(): void {
    Activity_145.s_231(GoldWeekType.WeekTreasureHunt, DRAW, 10);
  }

  private onHome(): void {
    ModuleManager.toggle(ModuleID.V_WeekTreasureHuntHome);
  }

  /**
   * A claimable slot sends a claim, and any other filled slot shows the tip of its first award. A
   * slot without a target does nothing.
   */
  private onSlot(p: number): void {
    const vo = M_GoldWeek.weekTreasureHuntList[p];
    if (!vo) return;
    if (vo.state === GetState.canGet) {
      Activity_145.s_231(GoldWeekType.WeekTreasureHunt, CLAIM, p);
      return;
    }
    const first = awardsOf(vo.cfg.awards)[0];
    if (first) TipManager.showTip(this.slot(p).item, TipDefineId.AWARD_TIP, first);
  }
}
