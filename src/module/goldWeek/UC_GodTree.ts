/*
 * Three pages of the gold week window: god tree, escort and boss carnival. Each binds its presses
 * and draws itself when it enters the stage, through the scope that whileOnStage hands to onStay,
 * and the scope undoes this when the page leaves. The two timed pages work out the seconds left
 * from the server clock on entry, give them to a countdown for the label and keep them to decide
 * whether the go button teleports or tells the player it is not open. Red dot flags are shared
 * through M_GoldWeek and RedDotManager.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { EscortLevelConfig } from "../../config/readers/EscortLevelConfig";
import { GoldWeekConfig } from "../../config/readers/GoldWeekConfig";
import type { StdAward } from "../../config/StdAward";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { GList } from "../../gui/GList";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_BossCarnival } from "../../ui/binders/ui_goldWeek/UI_BossCarnival";
import { UI_GodTree } from "../../ui/binders/ui_goldWeek/UI_GodTree";
import { UI_WeekDart } from "../../ui/binders/ui_goldWeek/UI_WeekDart";
import { ChatUtil } from "../../ui/ChatUtil";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { Default_0, MapTransferDefine } from "../../world/protocol/Default_0";
import { GoldWeekType, M_GoldWeek } from "../activity/M_GoldWeek";
import { GoldWeekCountdown, NOT_OPEN } from "./GoldWeekCountdown";
import { GOLD_WEEK_PICTURES } from "./UC_SinglePay";

/** The escort's teleport target. */
export const WEEK_DART_TRANSFER = 64;

/**
 * The fields read from a daily config row; both may be absent, and the readers fall back to a
 * target of 0 and no awards.
 */
interface DailyRow {
  transferId?: number;
  awards?: unknown[];
}

/**
 * Entries that are null or not objects are dropped before the list sees them, and a missing award
 * list shows as empty.
 */
const showAwards = (list: GList, awards: readonly unknown[] | undefined) =>
  GListFactory.setData(
    list,
    UC_AwardCell,
    (awards ?? []).filter((a): a is StdAward => !!a && typeof a === "object"),
    undefined,
    true,
    true,
  );

/** Seconds from the server clock to a close time in milliseconds (0 when there is none). */
const secondsTo = (closeMs: number) => (closeMs - M_GameServer.serverTime) / 1000;

/** The god-tree page: today's time left, the awards, and the go button that carries the player there. */
export class GodTree extends UI_GodTree {
  private countdown: GoldWeekCountdown | null = null;
  /**
   * Worked out on entering the stage; onGo decides by this value, while the label is run by the
   * countdown.
   */
  private seconds = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.countdown = new GoldWeekCountdown(this.fui_rem_time, NOT_OPEN);
    whileOnStage(this, this.onStay);
  }

  /**
   * The first row of this type, or undefined when the config has none.
   */
  private get row(): DailyRow | undefined {
    return GoldWeekConfig.getCfgByType<DailyRow>(GoldWeekType.GodTree)[0];
  }

  private onStay(s: OnStageScope): void {
    // Stops the countdown when the page leaves the stage, so it does not go on writing to a label
    // nobody sees.
    s.undo(() => this.countdown?.stop());
    s.click(this.fui_getBtn, this.onGo);
    this.fui_bg1.url = ResourceUtil.getResByUrl(GOLD_WEEK_PICTURES, 0);
    showAwards(this.fui_awardList, ConfigUtil.list(this.row?.awards));
    this.seconds = secondsTo(M_GoldWeek.godTreeTime);
    this.countdown?.start(this.seconds);
    // The dot needs both time left and a flag not yet cleared by a press of the go button.
    UC_RedDot.updateRedDot(this.seconds > 0 && M_GoldWeek.showGodTree, this.fui_getBtn, this.fui_getBtn.width - 10, 8);
    this.fui_msg.text = LangManager.getLang("goldWeek_3");
  }

  private onGo(): void {
    // The value keeps its fraction, so less than one whole second counts as over: 0.4 is refused.
    if (this.seconds < 1) {
      ChatUtil.doFlyTipMsg(NOT_OPEN);
      return;
    }
    // The dot lives in three places: the model's flag, which the next entry reads, the window's
    // dot for this page, and the button's own. Clearing fewer would leave one lit or bring it
    // back.
    M_GoldWeek.showGodTree = false;
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.GodTree, false);
    UC_RedDot.updateRedDot(false, this.fui_getBtn);
    const row = this.row;
    // Without a config row nothing is sent, although the dots are already cleared.
    if (row) Default_0.s_9(MapTransferDefine.ACTIVITY, Number(row.transferId) || 0);
  }
}

/** The escort page: today's time left and the first cart's awards; showing it answers the escort dot. */
export class WeekDart extends UI_WeekDart {
  private countdown: GoldWeekCountdown | null = null;
  private seconds = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.countdown = new GoldWeekCountdown(this.fui_rem_time, NOT_OPEN);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.countdown?.stop());
    s.click(this.fui_getBtn, this.onGo);
    this.fui_bg1.url = ResourceUtil.getResByUrl(GOLD_WEEK_PICTURES, 1);
    // Optional steps all the way down, so an empty escort config gives an empty award list instead
    // of an error.
    showAwards(this.fui_awardList, ConfigUtil.list(EscortLevelConfig.cfg[0]?.Award?.[0]?.awards));
    // Rounded down, so the test for more than 0 in onGo means at least one whole second: 0.8
    // becomes 0 and is closed.
    this.seconds = Math.floor(secondsTo(M_GoldWeek.escortTime));
    this.countdown?.start(this.seconds);
    // Entering the page is enough to clear this dot, whereas the god-tree page waits for the go
    // button.
    M_GoldWeek.showRedEscort = false;
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.WeekDart, false);
    this.fui_msg.text = LangManager.getLang("goldWeek_10");
  }

  private onGo(): void {
    if (this.seconds > 0) Default_0.s_9(MapTransferDefine.ACTIVITY, WEEK_DART_TRANSFER);
    else ChatUtil.doFlyTipMsg(NOT_OPEN);
  }
}

/** The boss-carnival page: its picture and a button to the boss window. */
export class BossCarnival extends UI_BossCarnival {
  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.fui_bg.url = ResourceUtil.getBgRes(45);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.click(this.fui_goBtn, this.onGo);
  }

  private onGo(): void {
    ModuleManager.toggle(ModuleID.V_Boss);
  }
}
