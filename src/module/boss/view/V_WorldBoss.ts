/*
 * Shows a world-boss side window with a damage ranking in two tabs, the own result, a countdown
 * and two buffs for sale. Showing it hooks up events and clicks, asks for the selected tab's
 * ranking and at once paints what M_WorldBoss already holds. Later ranking and buff events repaint
 * from that same model, so clicks send requests and draw no results themselves. The countdown
 * value is shared: redraw loads it and starts the timer, tick lowers it and drawTime prints it.
 */
import { BuffConfig } from "../../../config/readers/BuffConfig";
import { WorldBossConfig } from "../../../config/readers/WorldBossConfig";
import type { StdAward } from "../../../config/StdAward";
import { CameraManager } from "../../../core/camera/CameraManager";
import { MapEvent } from "../../../core/event/MapEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { MathUtil } from "../../../core/utils/MathUtil";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import type { GButton } from "../../../gui/GButton";
import { AwardUtil } from "../../../item/AwardUtil";
import { ComAttributeUtil } from "../../../ui/attribute/ComAttributeUtil";
import { UI_TextBtn } from "../../../ui/binders/ui_common/UI_TextBtn";
import { UI_WorldBoss } from "../../../ui/binders/ui_worldboss/UI_WorldBoss";
import { UI_WorldBossRankCell } from "../../../ui/binders/ui_worldboss/UI_WorldBossRankCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../../ui/LangUtil";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_Map } from "../../../world/map/M_Map";
import { Copy_20 } from "../../copy/Copy_20";
import { Misc_139 } from "../../misc/Misc_139";
import { M_WorldBoss, type WorldBossRank } from "../M_WorldBoss";

/** Rows of the ranking shown. */
const ROWS = 5;
/**
 * The order matters: the position is the tab index, where redraw takes 0 as players and onTab
 * sends index + 1.
 */
const TAB_CAPTIONS = ["个人排名", "行会排名"];

/**
 * The fields are optional because the config row may lack them; drawBuffs then falls back to a
 * maximum of 0 and an empty price list.
 */
interface BuffPart {
  maxNum?: number;
  consume?: StdAward[];
  nBuffId?: number;
}

/**
 * In the two ranked lists, entry i is the award for rank i + 1. The joinQa lists are given whole
 * to ranks outside them.
 */
interface WorldBossRow {
  sceneId?: number;
  addAttack?: BuffPart;
  addDamageRate?: BuffPart;
  personalAwards?: StdAward[];
  guildAwards?: StdAward[];
  joinQa?: StdAward[];
  guildJoinQa?: StdAward[];
}

/**
 * Without a loaded config this yields an empty row, so callers meet undefined fields and use their
 * own fallbacks instead of failing.
 */
function cfg(): WorldBossRow {
  return (WorldBossConfig.cfg ?? {}) as WorldBossRow;
}

/** The own award: the ranked award of the own rank when there is one, else the list for all others. */
export function ownAward(
  rank: number,
  ranked: readonly StdAward[] | undefined,
  others: readonly StdAward[] | undefined,
): StdAward[] {
  const list = ranked ?? [];
  // Ranks count from 1. With three ranked awards, rank 3 gives the single entry list[2], while
  // rank 4, or the 0 that redraw passes when there is no own entry, falls through to the others.
  if (rank >= 1 && rank <= list.length) return [list[rank - 1]!];
  // A copy, so that a caller changing the result leaves the config's own array alone.
  return [...(others ?? [])];
}

/** A buff's attribute line of one kind at a bought count. */
function buffLine(part: BuffPart | undefined, count: number): { type: number; value: number } | null {
  // A missing part or a buff id of 0 gives null, which drawBuffs filters out.
  if (!part?.nBuffId) return null;
  try {
    const buff = BuffConfig.getBuffById(part.nBuffId);
    // The value grows with the count: a buff value of 50 bought three times gives 150. At count 0
    // the line stays, with value 0.
    return { type: Number(buff.type) || 0, value: (Number(buff.value) || 0) * count };
  } catch {
    // A failed lookup costs this one line; the other buff is still drawn.
    return null;
  }
}

/**
 * The world-boss side window (screen 213): the player or guild damage ranking, the own place, damage
 * and award, the time left and the two buffs that can be bought.
 */
export class V_WorldBoss extends screenOf(UI_WorldBoss) {
  static preloadResList: string[] = ["ui_worldboss"];
  static moduleName = "V_WorldBoss";
  /** Seconds left: the ranking's time value, counted down on the window's own clock from its receipt. */
  left = 0;
  /** The tab shown: 0 players, 1 guilds. */
  tab = 0;

  static create(): V_WorldBoss {
    return V_WorldBoss.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const bar = this.fui_bar;
    // Filling only an empty bar keeps a second construct from doubling the tabs.
    if (bar && bar.numChildren === 0) {
      for (const caption of TAB_CAPTIONS) {
        const btn = bar.addChild(UI_TextBtn.createInstance());
        btn.mode = "radio";
        btn.title = caption;
      }
    }
    const list = this.fui_list;
    // The cells are made once. redraw later changes their content and never their number.
    if (list && list.numChildren === 0)
      for (let i = 0; i < ROWS; i++) list.addChild(UI_WorldBossRankCell.createInstance());
  }

  show(): void {
    // Handlers registered through this helper last as long as the window is shown, which is why
    // hide itself unhooks nothing.
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.bus(MapEvent.Change, this.onMap);
    shown.bus(MiscEvent.WORLDBOSS_RANK_DATA_UPDATE, this.redraw);
    shown.bus(MiscEvent.WORLD_BOSS_BUFF_BUY_UPDATE, this.drawBuffs);
    // onFold sets this controller to 0, so a window folded earlier is set back to 1 at its next
    // show.
    if (this.fui_c2) this.fui_c2.selectedIndex = 1;
    shown.on(this.fui_bar, Events.CLICK_ITEM, this.onTab);
    shown.click(this.fui_b1, this.buy, [1]);
    shown.click(this.fui_b2, this.buy, [2]);
    shown.click(this.fui_close, this.onFold);
    shown.click(this.fui_exit, this.onExit);
    // Must run before redraw, because it sets the tab that redraw reads.
    this.onTab();
    this.drawBuffs();
    this.redraw();
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    // Sits 2 pixels from the right edge, centred vertically. A 300 by 400 window in a 1280 by 720
    // game lands at x 978, y 160.
    this.setXY(w - this.width - 2, Math.floor((h - this.height) / 2));
  }

  getDragBgImg(): null {
    return null;
  }

  private onMap(): void {
    // Without a configured sceneId, Number gives NaN, which equals no map id, so any map change
    // then closes the window.
    if (M_Map.id !== Number(cfg().sceneId)) ModuleManager.hide(ModuleID.V_WorldBoss);
  }

  /** The selected tab (the first when none) asks for its ranking. */
  onTab(): void {
    const bar = this.fui_bar;
    if (bar && bar.selectedIndex < 0 && bar.numChildren > 0) bar.selectedIndex = 0;
    this.tab = Math.max(bar?.selectedIndex ?? 0, 0);
    // The request counts from 1: the player tab (0) asks for 1, the guild tab (1) for 2. The rows
    // change when the ranking event arrives.
    Copy_20.s_32(this.tab + 1);
  }

  private buy(kind: number): void {
    // The bought count is not touched here; drawBuffs runs again on the buff update event.
    Copy_20.s_31(kind);
  }

  private onFold(): void {
    if (this.fui_c2) this.fui_c2.selectedIndex = 0;
  }

  private onExit(): void {
    // Sends the request and leaves the window open; onMap closes it once the map is no longer the
    // boss scene.
    Misc_139.s_50();
  }

  drawBuffs(): void {
    const row = cfg();
    const a = M_WorldBoss.buff1Num;
    const b = M_WorldBoss.buff2Num;
    if (this.fui_num1)
      this.fui_num1.text = LangUtil.toRedGreenNum(a, Number(row.addAttack?.maxNum) || 0, 12, false, true);
    if (this.fui_num2) {
      this.fui_num2.text = LangUtil.toRedGreenNum(b, Number(row.addDamageRate?.maxNum) || 0, 12, false, true);
    }
    if (this.fui_consume1) this.fui_consume1.text = AwardUtil.getAwardListStr(row.addAttack?.consume ?? []);
    if (this.fui_consume2) this.fui_consume2.text = AwardUtil.getAwardListStr(row.addDamageRate?.consume ?? []);
    // Nulls must go before formatting, so that the formatter gets real lines only, attack buff
    // first.
    const lines = [buffLine(row.addAttack, a), buffLine(row.addDamageRate, b)].filter((l) => l !== null);
    if (this.fui_desc) this.fui_desc.text = ComAttributeUtil.formatAttrList(lines as never);
  }

  /** The own line and the five rows of the selected tab's ranking. */
  redraw(): void {
    const row = cfg();
    const players = this.tab === 0;
    const own = players ? M_WorldBoss.myInfo : M_WorldBoss.guildInfo;
    const rows: WorldBossRank[] = players ? M_WorldBoss.personalRank : M_WorldBoss.guildRank;
    const ranked = players ? row.personalAwards : row.guildAwards;
    if (this.fui_rank) this.fui_rank.text = `${players ? "我的排名：" : "行会排名："}${own?.rank ?? 0}`;
    if (this.fui_damage) {
      this.fui_damage.text = `${players ? "我的伤害：" : "行会伤害："}${MathUtil.toBigUnitNum(own?.damage ?? 0, 1)}`;
    }
    // A player or guild without an entry counts as rank 0 and so sees the award for all others.
    const award = ownAward(own?.rank ?? 0, ranked, players ? row.joinQa : row.guildJoinQa);
    GListFactory.createCells(this.fui_awards, award, UC_AwardCell);
    this.left = M_WorldBoss.leftTime;
    // Cleared before the loop starts again, so that repeated ranking messages leave one countdown
    // running, and a new time of 0 leaves none.
    Engine.timer.clear(this, this.tick);
    this.drawTime();
    if (this.left > 0) Engine.timer.loop(1000, this, this.tick);
    const list = this.fui_list;
    for (let i = 0; i < ROWS && list && i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as UI_WorldBossRankCell;
      // Undefined past the end of a short ranking. With three entries, cells 3 and 4 get empty
      // texts and no award, which wipes what the other tab had left there.
      const r = rows[i];
      if (cell.fui_name) cell.fui_name.text = r?.name ?? "";
      if (cell.fui_damage) cell.fui_damage.text = r ? MathUtil.toBigUnitNum(r.damage, 1) : "";
      const prize = r && ranked?.[i] ? [ranked[i]!] : [];
      GListFactory.createCells(cell.fui_award, prize, UC_AwardCell);
    }
  }

  private tick(): void {
    this.left -= 1;
    this.drawTime();
    // Checked after drawing, so the step from 1 to 0 still prints the ended text before the timer
    // stops.
    if (this.left <= 0) Engine.timer.clear(this, this.tick);
  }

  private drawTime(): void {
    if (this.fui_time) this.fui_time.text = this.left > 0 ? DateTimeUtils.formatTimeDown(this.left, 0) : "已结束 ";
  }

  get barButtons(): GButton[] {
    const bar = this.fui_bar;
    return bar ? Array.from({ length: bar.numChildren }, (_, i) => bar.getChildAt(i) as GButton) : [];
  }
}
