/*
 * Decodes the server's feast messages into static lists and derives from them what can be claimed.
 * updateData reads a three-byte header, rebuilds the lists from configuration when the server's
 * open day has changed, then runs the section readers one after another on a shared byte cursor.
 * The readers find their records by index or position, store the new values and send an event;
 * apart from the rank reader they also set a red dot. Entries without a matching record are still
 * read in full, since skipping their bytes would shift everything behind them.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import {
  BackstageAllServerFeastCfg,
  type FeastDayPayCfg,
  type FeastRankCfg,
  type FeastTaskCfg,
  type FeastTierCfg,
} from "../../config/readers/BackstageAllServerFeastCfg";
import { GetState } from "../../core/define/GetState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { PlatformParams } from "../../core/PlatformParams";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import {
  AddPayVo,
  CostRanktVo,
  DayPayVo,
  FeastActiveVo,
  FeastGiftVo,
  AllServerFeastType as T,
  VACANT_RANK,
} from "./FeastRecords";

/** Daily-recharge states on the wire: not reached, claimed, claimable. */
const DAY_PAY_STATE: Readonly<Record<number, GetState>> = {
  1: GetState.noGet,
  2: GetState.hasGet,
  3: GetState.canGet,
};

const dot = (type: T, on: boolean) => RedDotManager.update(ModuleID.V_AllServerFeast, type + 1, on);

/**
 * The all-server feast: the player's state on its pages as the server reports it (message 1 of
 * system 145), the claimable states computed from raw values, the window's red dots and one event
 * per page.
 */
export class M_AllServerFeast {
  /**
   * True once the lists are built for openServerDay; a change of day clears it and only the end of
   * buildLists sets it.
   */
  static isInit = false;
  /**
   * The server open day the lists were built for; 0 stands for unknown and makes the next message
   * try a rebuild.
   */
  static openServerDay = 0;
  /** The current day of the feast (from 1). */
  static actOpenDay = 1;
  /** The open-server day on which the running feast started (0 before its first message). */
  static actStartOpenDay = 0;
  /**
   * The login byte as received: 0 lights the login dot, and other values turn it off.
   */
  static loginGetState = 0;
  /** The daily-recharge tiers (their `targetVal`) in order of first appearance. */
  static pageList: number[] = [];
  /** Per tier, its records in configuration order. */
  static dayPayList: DayPayVo[][] = [];
  static dayPayMoney = 0;
  static addPayList: AddPayVo[] = [];
  static addPayMoney = 0;
  /**
   * Made anew by each rank message rather than by buildLists.
   */
  static costRankList: CostRanktVo[] = [];
  static myCost = 0;
  static myRank = 0;
  /**
   * The offers of the feast day that was current when the lists were built.
   */
  static giftList: FeastGiftVo[] = [];
  static activeList: FeastActiveVo[] = [];

  /**
   * Type 0 carries all sections and another type only its own; a type without a reader, such as 5,
   * updates the header and nothing else.
   */
  static updateData(r: ByteArray): void {
    const type = r.getByte();
    // Must be stored before the rebuild, because buildLists picks the daily offers by this day.
    M_AllServerFeast.actOpenDay = r.getByte();
    M_AllServerFeast.actStartOpenDay = r.getByte();
    // A missing or non-numeric day becomes 0; then no lists are built and the next message tries
    // again.
    const day = Number(PlatformParams.serverOpenDay) || 0;
    if (M_AllServerFeast.openServerDay === 0 || M_AllServerFeast.openServerDay !== day) {
      M_AllServerFeast.openServerDay = day;
      M_AllServerFeast.isInit = false;
    }
    if (!M_AllServerFeast.isInit) M_AllServerFeast.buildLists();
    const has = (t: T) => type === T.King || type === t;
    // These calls follow the order on the wire. A type-0 message passes through all six with one
    // cursor, so swapping two of them would misread both sections.
    if (has(T.Login)) M_AllServerFeast.readLogin(r);
    if (has(T.DayPay)) M_AllServerFeast.readDayPay(r);
    if (has(T.AddPay)) M_AllServerFeast.readAddPay(r);
    if (has(T.CostRank)) M_AllServerFeast.readCostRank(r);
    if (has(T.Gift)) M_AllServerFeast.readGift(r);
    if (has(T.Active)) M_AllServerFeast.readActive(r);
  }

  /** Builds the lists from the row in force; with the server's open day unknown nothing is built. */
  private static buildLists(): void {
    if (M_AllServerFeast.openServerDay === 0) return;
    const M = M_AllServerFeast;
    M.pageList = [];
    M.dayPayList = [];
    for (const c of BackstageAllServerFeastCfg.getCfgByType<FeastDayPayCfg>(T.DayPay)) {
      if (!c) continue;
      const tier = Number(c.targetVal) || 0;
      // Position in pageList is also position in dayPayList. Targets 600, 3000, 600 give tiers
      // [600, 3000], with the first and third records together in tier 0.
      let at = M.pageList.indexOf(tier);
      if (at < 0) {
        // push returns the new length, so length minus 1 is the new tier's position, and the empty
        // list added next lands at the same one.
        at = M.pageList.push(tier) - 1;
        M.dayPayList.push([]);
      }
      M.dayPayList[at]!.push(new DayPayVo(Number(c.index) || 0, c));
    }
    M.dayPayMoney = 0;
    // Empty rows can be dropped here because a tier is found by the index in its row, not by its
    // position.
    M.addPayList = BackstageAllServerFeastCfg.getCfgByType<FeastTierCfg>(T.AddPay)
      .filter((c) => !!c)
      .map((c) => new AddPayVo(Number(c.index) || 0, c));
    M.addPayMoney = 0;
    M.myRank = 0;
    M.myCost = 0;
    M.giftList = [];
    for (const dayCfg of ConfigUtil.list(BackstageAllServerFeastCfg.getCfg()?.limitDiscount)) {
      if (Number(dayCfg?.index) !== M.actOpenDay) continue;
      for (const step of ConfigUtil.list(dayCfg.dailyOffer)) {
        const id = Number(step?.index) || 0;
        // Searches the list being filled, so steps with the same offer index gather in one record;
        // this relies on giftList having been emptied above.
        let vo = M.getGiftVoByIndex(id);
        if (!vo) {
          vo = new FeastGiftVo(id);
          M.giftList.push(vo);
        }
        vo.cfgList.push(step);
      }
    }
    // Empty rows are kept as {} because the server addresses tasks by position; dropping one would
    // shift the tasks after it.
    M.activeList = BackstageAllServerFeastCfg.getCfgByType<FeastTaskCfg>(T.Active).map(
      (c, k) => new FeastActiveVo(k, c ?? {}),
    );
    M.isInit = true;
  }

  private static readLogin(r: ByteArray): void {
    M_AllServerFeast.loginGetState = r.getByte();
    dot(T.Login, M_AllServerFeast.loginGetState === 0);
    EventBroadcaster.event(MiscEvent.All_Server_Feast_Login);
  }

  private static readDayPay(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      // Every amount is read to move the cursor, but only the current day's is kept: on day 2,
      // 1000, 9800, 0 leaves 9800. A list shorter than the day leaves the old amount.
      const amount = r.getUint32();
      if (i === M_AllServerFeast.actOpenDay - 1) M_AllServerFeast.dayPayMoney = amount;
    }
    const m = r.getByte();
    for (let i = 0; i < m; i++) {
      const id = r.getByte();
      // A value outside 1 to 3 gives undefined, and the record then keeps the state it had.
      const state = DAY_PAY_STATE[r.getByte()];
      const vo = M_AllServerFeast.getDayPayVoByIndex(id);
      if (vo && state !== undefined) vo.state = state;
    }
    // Sent after the states are stored, so that handlers find the new ones; the dot is updated
    // after the event.
    EventBroadcaster.event(MiscEvent.All_Server_Feast_Day_Pay);
    M_AllServerFeast.updateDayPayRed();
  }

  private static readAddPay(r: ByteArray): void {
    const total = r.getInt32();
    M_AllServerFeast.addPayMoney = total;
    const n = r.getByte();
    // The wire holds flags only, so the k-th flag, counted from 1, belongs to the tier whose index
    // is k.
    for (let k = 1; k <= n; k++) {
      const flag = r.getByte();
      const vo = M_AllServerFeast.getAddPayVoByIndex(k);
      if (!vo) continue;
      // The claimed flag wins over the total. Without it a total of 1000 makes a target of 1000
      // claimable and leaves 5000 not reached.
      if (flag === 1) vo.state = GetState.hasGet;
      else vo.state = (Number(vo.cfg.targetVal) || 0) <= total ? GetState.canGet : GetState.noGet;
    }
    EventBroadcaster.event(MiscEvent.All_Server_Feast_Add_Pay);
    M_AllServerFeast.updateAddPayRed();
  }

  /** Names are escaped for rich text: a player's name shows as written. */
  private static readCostRank(r: ByteArray): void {
    const rows = BackstageAllServerFeastCfg.getCfgByType<FeastRankCfg>(T.CostRank);
    // Fresh places for each message, so none keeps a name or value from an earlier ranking.
    M_AllServerFeast.costRankList = rows.map((c, i) => new CostRanktVo(i + 1, c ?? {}));
    M_AllServerFeast.myCost = r.getInt32();
    M_AllServerFeast.myRank = r.getInt32();
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const value = r.getInt32();
      const name = r.getCustomBytes();
      const actor = r.getUint32();
      const vo = M_AllServerFeast.costRankList[i];
      // Places beyond the configured rows are dropped, but only after their three fields were
      // read.
      if (!vo) continue;
      vo.value = value;
      vo.actoeId = actor;
      vo.rank = i + 1;
      vo.name = actor > 0 ? RichTextUtil.escape(name) : VACANT_RANK;
    }
    EventBroadcaster.event(MiscEvent.All_Server_Feast_Cost_Rank);
  }

  private static readGift(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      const bought = r.getByte();
      const vo = M_AllServerFeast.getGiftVoByIndex(id);
      // Storing the count is enough, since the offer works out its state and current step from it.
      if (vo) vo.subIndex = bought;
    }
    EventBroadcaster.event(MiscEvent.All_Server_Feast_Gift);
    M_AllServerFeast.updateGiftRed();
  }

  private static readActive(r: ByteArray): void {
    const n = r.getByte();
    for (let k = 0; k < n; k++) {
      const m = r.getByte();
      const flag = r.getByte();
      const vo = M_AllServerFeast.getActiveVoByIndex(k);
      const conds = vo?.cfg.task ?? [];
      let met = 0;
      for (let j = 0; j < m; j++) {
        const pro = r.getInt32();
        // The value is already read at this point, so an unknown task or a surplus condition costs
        // nothing but its bytes.
        if (!vo || j >= conds.length) continue;
        vo.pros[j] = pro;
        if ((Number(conds[j]?.value) || 0) <= pro) met++;
      }
      if (!vo) continue;
      // Any non-zero flag means claimed. Otherwise all configured conditions must be met: progress
      // 3 and 4 against 3 and 5 is not enough. A task without conditions is claimable at once.
      if (flag !== 0) vo.state = GetState.hasGet;
      else vo.state = met === conds.length ? GetState.canGet : GetState.noGet;
    }
    EventBroadcaster.event(MiscEvent.All_Server_Feast_Active);
    M_AllServerFeast.updateActiveRed();
  }

  // ---- lookups and dots ---------------------------------------------------------------------

  static getDayPayVoByIndex(index: number): DayPayVo | undefined {
    // Records are spread over the tiers, so each tier is searched in turn and the first match
    // wins.
    for (const tier of M_AllServerFeast.dayPayList) {
      const vo = tier.find((v) => v.index === index);
      if (vo) return vo;
    }
    return undefined;
  }

  static getAddPayVoByIndex(index: number): AddPayVo | undefined {
    return M_AllServerFeast.addPayList.find((v) => v.index === index);
  }

  static getGiftVoByIndex(index: number): FeastGiftVo | undefined {
    return M_AllServerFeast.giftList.find((v) => v.index === index);
  }

  /**
   * Counts from 0 by position in the list, unlike the other lookups, which use the index from the
   * configuration.
   */
  static getActiveVoByIndex(index: number): FeastActiveVo | undefined {
    return M_AllServerFeast.activeList.find((v) => v.index === index);
  }

  static updateDayPayRed(): void {
    dot(
      T.DayPay,
      M_AllServerFeast.dayPayList.some((tier) => tier.some((v) => v.state === GetState.canGet)),
    );
  }

  static updateAddPayRed(): void {
    dot(
      T.AddPay,
      M_AllServerFeast.addPayList.some((v) => v.state === GetState.canGet),
    );
  }

  /** On when some offer's next step can be paid; the prices of the others are watched. */
  static updateGiftRed(): void {
    let on = false;
    for (const vo of M_AllServerFeast.giftList) {
      // Read once into a local, because the getter checks the player's means again on each access.
      const state = vo.state;
      if (state === GetState.canGet) on = true;
      else if (state === GetState.noGet) {
        const costs = (vo.getTargetCfg(vo.subIndex + 1)?.consume ?? []).map((c) => ({
          type: Number(c?.type) || 0,
          id: Number(c?.id) || 0,
        }));
        // The callback is this same method, so a call from the listener recomputes the dot over
        // all offers. It names the class instead of using this and so does not depend on its
        // receiver.
        ListenerUtil.listenConsumes(M_AllServerFeast, M_AllServerFeast.updateGiftRed, costs);
      }
    }
    dot(T.Gift, on);
  }

  static updateActiveRed(): void {
    dot(
      T.Active,
      M_AllServerFeast.activeList.some((v) => v.state === GetState.canGet),
    );
  }

  /** The lucky-draw page's dot: on exactly while the lottery storage holds items. */
  static updateTruntableRed(list: readonly unknown[]): void {
    dot(T.LuckDraw, list.length > 0);
  }
}
