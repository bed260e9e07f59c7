/*
 * Keeps the client's state of the merge-server event and turns its messages into records, events
 * and red dots. An update message first rebuilds the records from the config if the day has
 * changed, then hands the reader from block to block. Most blocks fill their records, refresh
 * their red dot and fire an event for the windows. The readers share one position in the message,
 * so each must take exactly the bytes of its block, even for entries it has no record for. Between
 * messages a one-second clock turns online gifts claimable by itself.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { MergeServerActivityConfig } from "../../config/readers/MergeServerActivityConfig";
import type { StdAward } from "../../config/StdAward";
import { GetState } from "../../core/define/GetState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { type Consume, PlayerUtil } from "../mainplayer/PlayerUtil";

/** The merge-server activity kinds (spelled so); the first byte of its requests and blocks. */
export enum MergeActivtyType {
  /**
   * The numbers also pick the config rows in `getCfgByType`. None of them is 0, because 0 as the
   * kind of a message means all blocks.
   */
  MergeOnlineAward = 1,
  MergeContinuePay = 2,
  MergeAddUpPay = 3,
  MergeMysteryShop = 4,
  MergeSiegeWarfare = 5,
  MergeActive = 6,
  MergeMonsterSiegeWarfare = 7,
  MergeZhuanPan = 8,
  MergePayRank = 9,
}

/** The name a vacant place of the ranking shows. */
export const VACANT = "虚位以待";
const WHEEL_SLOTS = 8;

/**
 * Shared by the online gifts and the daily purchases. `day` filters both, while `index` and
 * `targetVal` matter to the online gifts.
 */
interface DayRow {
  day?: number;
  index?: number;
  targetVal?: number;
  price?: number;
  awards?: StdAward[];
}
interface ShopCfg {
  limit?: number;
  itemsCfg?: { price?: number; discountPrice?: number; consumes?: Consume[]; awards?: StdAward[] }[];
  refreshCfg?: { refreshNum?: number; consumes?: Consume[] }[];
}
interface TaskRow {
  task?: { type?: number; cond?: number; value?: number }[];
  awards?: StdAward[];
}
/**
 * Each entry of `drawConsumes` is a recharge threshold that earns one draw.
 */
export interface MergeWheelCfg {
  drawAwards?: { awards?: StdAward[] }[];
  drawConsumes?: { targetVal?: number }[];
}
interface RankRow {
  rankIdx?: number;
  needCharge?: number;
  awards?: StdAward[];
}

/**
 * The state changes in two ways: by the online block of a message, and by `startTime` once the
 * time is reached.
 */
export class MergeOnlineAwardVo {
  state: GetState = GetState.noGet;
  constructor(
    public index: number,
    public cfg: DayRow,
  ) {}
}
export class MergeContinuePayVo {
  state: GetState = GetState.noGet;
  constructor(
    public day: number,
    public cfg: DayRow,
  ) {}
}
export class MergeAddUpPayVo {
  state: GetState = GetState.noGet;
  constructor(
    public index: number,
    public cfg: { target?: number; awards?: StdAward[] },
  ) {}
}
/**
 * `index` is the position from 0, while the messages number the articles from 1. `isBuy` holds the
 * byte of the message as sent.
 */
export class MergeShopVo {
  isBuy = 0;
  cfg: NonNullable<ShopCfg["itemsCfg"]>[number] | undefined = undefined;
  constructor(public index: number) {}

  /** Takes its goods from the shop's row at its position. */
  setCfgList(): void {
    const shop = ConfigUtil.list<ShopCfg>(MergeServerActivityConfig.getCfgByType(MergeActivtyType.MergeMysteryShop))[0];
    // Stays undefined when the shop has no article at this position; the dot check then sees an
    // empty price list.
    this.cfg = ConfigUtil.list(shop?.itemsCfg)[this.index];
  }
}
export class MergeActiveVo {
  state: GetState = GetState.noGet;
  /**
   * Progress per task, in the order of the row's tasks. The array stays the same and `readActive`
   * overwrites its entries.
   */
  readonly pros: number[];
  constructor(
    public index: number,
    public cfg: TaskRow,
  ) {
    this.pros = (cfg.task ?? []).map(() => 0);
  }
}
export class MergeRankVo {
  value = 0;
  name = VACANT;
  /**
   * 0 marks a vacant place.
   */
  actoeId = 0;
  constructor(
    public index: number,
    public rank: number,
    public cfg: RankRow,
  ) {}
}

/** Online-block states on the wire: 0 not yet, 1 claimed, 2 claimable. */
const ONLINE_STATE: Readonly<Record<number, GetState>> = { 0: GetState.noGet, 1: GetState.hasGet, 2: GetState.canGet };

/**
 * A function rather than a constant, because the class is declared further down and could not be
 * read yet when this line runs.
 */
const M = () => M_MergeServerActivity;
/**
 * The keys are 1 online gifts, 2 daily purchases, 3 shop, 4 siege, 5 active tasks, 6 monster siege
 * and 7 wheel.
 */
const dot = (key: number, on: boolean) => RedDotManager.update(ModuleID.V_MergeServerActivity, key, on);
const rows = <T>(kind: MergeActivtyType) => ConfigUtil.list<T>(MergeServerActivityConfig.getCfgByType(kind));

/**
 * The merge-server event: opened and closed by message 234, its activities' states by message 235,
 * with its entry button, online clock and the merge window's red dots.
 */
export class M_MergeServerActivity {
  /**
   * While false, the next message 235 builds the records whatever its day.
   */
  static isInit = false;
  static mergeDay = 0;
  static endTime = 0;
  static onLineGift: MergeOnlineAwardVo[] = [];
  /**
   * Seconds online as last sent. `runTime` starts from it and is counted up locally, so this value
   * stays as the message gave it.
   */
  static onlineTime = 0;
  static runTime = 0;
  static continuePayList: MergeContinuePayVo[] = [];
  static addUpPayList: MergeAddUpPayVo[] = [];
  static addUpPayMoney = 0;
  static shopList: MergeShopVo[] = [];
  static shopBuyAllNum = 0;
  static shopBuyNowNum = 0;
  static shopRefreshNum = 0;
  static refreshTime = 0;
  static mergeSiegeWarfareIsOpen = false;
  /**
   * Set when the siege button is pressed, to keep its dot dark for the rest of the day; `initData`
   * resets it.
   */
  static mergeSiegeWarfareIsClick = false;
  static mergeMonsterSiegeWarfareIsOpen = false;
  static mergeMonsterSiegeWarfareIsClick = false;
  static mergeActiveList: MergeActiveVo[] = [];
  static zhuanPanCfg: MergeWheelCfg | undefined = undefined;
  /**
   * Wheel draws already made.
   */
  static cutTimes = 0;
  static itemStates: number[] = [];
  /**
   * The slot of the draw to play; 0 means there is none and no animation event is fired.
   */
  static curIndex = 0;
  static money = 0;
  static mergeRankList: MergeRankVo[] = [];
  static myRank = 0;
  static myRankCharge = 0;

  static getCfgByType<T = unknown>(kind: number, row = 1): T | undefined {
    return MergeServerActivityConfig.getCfgByType<T>(kind, row);
  }

  /** Message 234: i8 open, then (open only) u32 end time; answers whether the activity is open. */
  static updateOpen(r: ByteArray): boolean {
    if (r.getByte() !== 0) {
      M().endTime = r.getUint32();
      M_FuncMsg.addMsg(FuncMsgId.MergeServerActivity, null, [ModuleID.V_MergeServerActivity]);
      return true;
    }
    // Puts out each dot of the window, as no further block may come to do it. The records stay as
    // they are.
    for (let key = 0; key <= 7; key++) dot(key, false);
    M_FuncMsg.removeMsg(FuncMsgId.MergeServerActivity);
    return false;
  }

  /** Message 235: i8 kind (0 all), i8 day, then the blocks. */
  static updateData(r: ByteArray): void {
    const kind = r.getByte();
    const day = r.getByte();
    // Has to come before the blocks, since most readers fill records that already exist. After a
    // change of day, a message with one kind leaves the records of the other kinds at their
    // starting values.
    if (!M().isInit || day !== M().mergeDay) {
      M().mergeDay = day;
      M().initData();
    }
    // The checks below follow the order of the blocks in a kind-0 message. The blocks carry no
    // kind of their own, so swapping two checks would read one block's bytes as the other's.
    const has = (k: MergeActivtyType) => kind === 0 || kind === k;
    if (has(MergeActivtyType.MergeOnlineAward)) M().readOnline(r);
    if (has(MergeActivtyType.MergeContinuePay)) M().readContinuePay(r);
    if (has(MergeActivtyType.MergeAddUpPay)) M().readAddUpPay(r);
    if (has(MergeActivtyType.MergeMysteryShop)) M().readShop(r);
    if (has(MergeActivtyType.MergeSiegeWarfare)) {
      // The flag is set before the dot is worked out from it, and the event comes last, so
      // listeners find both up to date.
      M().mergeSiegeWarfareIsOpen = r.getByte() > 0;
      M().updateSiegeWarfareRed();
      EventBroadcaster.event(MiscEvent.Merge_Activity_Siege_Warfare_Update);
    }
    if (has(MergeActivtyType.MergeActive)) M().readActive(r);
    if (has(MergeActivtyType.MergeMonsterSiegeWarfare)) {
      M().mergeMonsterSiegeWarfareIsOpen = r.getByte() > 0;
      M().updateMonsterSiegeWarfareRed();
      EventBroadcaster.event(MiscEvent.Merge_Activity_Monster_Siege_Warfare_Update);
    }
    if (has(MergeActivtyType.MergeZhuanPan)) M().readWheel(r);
    if (has(MergeActivtyType.MergePayRank)) M().readRank(r);
  }

  /** Rebuilds the records for `mergeDay`. */
  static initData(): void {
    const day = M().mergeDay;
    // Only the rows of the current day become records; the index comes from the config because the
    // messages number the gifts by it.
    M().onLineGift = rows<DayRow>(MergeActivtyType.MergeOnlineAward)
      .filter((c) => Number(c?.day) === day)
      .map((c) => new MergeOnlineAwardVo(Number(c.index) || 0, c));
    M().continuePayList = rows<DayRow>(MergeActivtyType.MergeContinuePay)
      .filter((c) => Number(c?.day) === day)
      .map((c) => new MergeContinuePayVo(day, c));
    // Not tied to a day: all rows are taken, and the index is the position that `readAddUpPay`
    // counts by.
    M().addUpPayList = rows<{ target?: number }>(MergeActivtyType.MergeAddUpPay).map(
      (c, i) => new MergeAddUpPayVo(i, c ?? {}),
    );
    M().addUpPayMoney = 0;
    // Left empty, as the shop's records are made from the articles its message names.
    M().shopList = [];
    M().shopBuyAllNum = 0;
    M().shopBuyNowNum = 0;
    M().shopRefreshNum = 0;
    M().refreshTime = 0;
    M().mergeActiveList = rows<TaskRow>(MergeActivtyType.MergeActive).map((c, i) => new MergeActiveVo(i, c ?? {}));
    M().mergeRankList = rows<RankRow>(MergeActivtyType.MergePayRank).map(
      (c, i) => new MergeRankVo(Number(c?.rankIdx) || 0, i + 1, c ?? {}),
    );
    // Forgetting the presses lets both siege dots light again on the new day.
    M().mergeSiegeWarfareIsClick = false;
    M().mergeMonsterSiegeWarfareIsClick = false;
    M().isInit = true;
  }

  private static readOnline(r: ByteArray): void {
    M().onlineTime = r.getUint32();
    const n = r.getByte();
    // Counts from 1 because the records are looked up by their config index, not by their place in
    // the list.
    for (let i = 1; i <= n; i++) {
      // The byte is taken before the record is looked up, so a gift missing from the config does
      // not shift what follows. A byte outside 0 to 2 leaves the state unchanged.
      const state = ONLINE_STATE[r.getByte()];
      const vo = M().getOnlineVoByIndex(i);
      if (vo && state !== undefined) vo.state = state;
    }
    M().updateOnLineRed();
    // Restarts the clock from the time just received, so local counting cannot drift further than
    // one message.
    M().openOnlineTimer();
    EventBroadcaster.event(MiscEvent.Merge_Activity_OnLine_Gift_Update);
  }

  private static readContinuePay(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      // Read even without a record at this place, to keep the position right for the next entry.
      const bought = r.getByte();
      const vo = M().continuePayList[i];
      if (vo) vo.state = bought !== 0 ? GetState.hasGet : GetState.noGet;
    }
    M().updateContinuePayRed();
    EventBroadcaster.event(MiscEvent.Merge_Activity_Continue_Pay_Update);
  }

  private static readAddUpPay(r: ByteArray): void {
    const total = r.getInt32();
    M().addUpPayMoney = total;
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const claimed = r.getByte();
      const vo = M().addUpPayList[i];
      if (!vo) continue;
      if (claimed !== 0) vo.state = GetState.hasGet;
      else vo.state = (Number(vo.cfg.target) || 0) <= total ? GetState.canGet : GetState.noGet;
    }
  }

  private static readShop(r: ByteArray): void {
    M().refreshTime = r.getInt32();
    M().shopRefreshNum = r.getByte();
    M().shopBuyNowNum = r.getByte();
    // Emptied first, so articles of the stock before a refresh do not remain beside the new ones.
    M().shopList = [];
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const number = r.getByte();
      const bought = r.getByte();
      // Article 1 of the message is position 0 in the config. A number that comes twice reaches
      // the same record, and the later byte wins.
      const vo = M().getMergeShopVoByIndex(number - 1);
      vo.isBuy = bought;
    }
    const shop = ConfigUtil.list<ShopCfg>(M().getCfgByType(MergeActivtyType.MergeMysteryShop))[0];
    M().shopBuyAllNum = Number(shop?.limit) || 0;
    M().updateMergeShopRed();
    EventBroadcaster.event(MiscEvent.Merge_Activity_Shop_Update);
  }

  private static readActive(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const vo = M().getMergeActiveVoByIndex(i);
      // The number of progress values comes before the claimed byte, and the values themselves
      // after both.
      const m = r.getByte();
      const claimed = r.getByte();
      for (let k = 0; k < m; k++) vo.pros[k] = r.getInt32();
      const tasks = vo.cfg.task ?? [];
      // A row is met when each task has reached its value, as with progress 5 against 2. A row
      // without tasks is met at once, and a missing progress counts as 0.
      const met = tasks.every((t, k) => (Number(t?.value) || 0) <= (vo.pros[k] ?? 0));
      vo.state = claimed !== 0 ? GetState.hasGet : met ? GetState.canGet : GetState.noGet;
    }
    M().updateMergeActiveRed();
    EventBroadcaster.event(MiscEvent.Merge_Activity_Active_Update);
  }

  private static readWheel(r: ByteArray): void {
    M().zhuanPanCfg = ConfigUtil.list<MergeWheelCfg>(M().getCfgByType(MergeActivtyType.MergeZhuanPan))[0];
    // Read and dropped to move on to the draw count; the text further down is skipped in the same
    // way.
    r.getUint32();
    M().cutTimes = r.getUint32();
    const mask = r.getUint32();
    // Takes one bit per slot, lowest first: a mask of 5 gives 1, 0, 1 and then zeros. Bits above
    // the eighth are ignored.
    M().itemStates = Array.from({ length: WHEEL_SLOTS }, (_, k) => (mask >>> k) & 1);
    M().curIndex = r.getUint32();
    // Fired in the middle of the block: a listener finds the new draw count, slot states and
    // index, but `money` still has its earlier value.
    if (M().curIndex > 0) EventBroadcaster.event(MiscEvent.Merge_Activity_Zhuan_Pan_Run_Ani);
    M().money = r.getUint32();
    r.getCustomBytes();
    M().updateZhuanPanRedDot();
    EventBroadcaster.event(MiscEvent.Merge_Activity_Zhuan_Pan_Update);
  }

  /** Names are escaped for rich text: a player's name shows as written. */
  private static readRank(r: ByteArray): void {
    M().myRankCharge = r.getInt32();
    M().myRank = r.getInt32();
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      // All three fields are read before the record is looked up, so more places than the config
      // has rows are skipped without losing the position.
      const value = r.getInt32();
      const name = r.getCustomBytes();
      const actor = r.getUint32();
      const vo = M().mergeRankList[i];
      if (!vo) continue;
      vo.value = value;
      vo.actoeId = actor;
      vo.rank = i + 1;
      // The actor id decides, not the name: with id 0 the place shows as vacant even if a name was
      // sent.
      vo.name = actor > 0 ? RichTextUtil.escape(name) : VACANT;
    }
    EventBroadcaster.event(MiscEvent.Merge_Activity_Rank_Update);
  }

  // ---- lookups ------------------------------------------------------------------------------

  static getOnlineVoByIndex(index: number): MergeOnlineAwardVo | undefined {
    return M().onLineGift.find((v) => v.index === index);
  }

  /**
   * Makes the record when there is none, so callers always get one. Looking up a position
   * therefore adds to `shopList`.
   */
  static getMergeShopVoByIndex(position: number): MergeShopVo {
    let vo = M().shopList.find((v) => v.index === position);
    if (!vo) {
      vo = new MergeShopVo(position);
      vo.setCfgList();
      M().shopList.push(vo);
    }
    return vo;
  }

  static getMergeActiveVoByIndex(position: number): MergeActiveVo {
    let vo = M().mergeActiveList.find((v) => v.index === position);
    if (!vo) {
      // A position beyond the config gets an empty row, so its bytes can still be read into a
      // record.
      vo = new MergeActiveVo(position, rows<TaskRow>(MergeActivtyType.MergeActive)[position] ?? {});
      M().mergeActiveList.push(vo);
    }
    return vo;
  }

  /** The next refresh's cost; nothing when it is free. Past the last row, that row's first cost. */
  static getRefreshCost(): Consume | undefined {
    const shop = ConfigUtil.list<ShopCfg>(M().getCfgByType(MergeActivtyType.MergeMysteryShop))[0];
    const list = ConfigUtil.list<NonNullable<ShopCfg["refreshCfg"]>[number]>(shop?.refreshCfg);
    // Takes the first row above the refreshes made, which relies on the rows being in rising
    // order. With rows at 1, 3 and 5, one refresh made leads to the row at 3.
    const row = list.find((x) => (Number(x?.refreshNum) || 0) > M().shopRefreshNum);
    if (row) return row.consumes?.[0];
    const last = list.at(-1);
    if (last && M().shopRefreshNum >= (Number(last.refreshNum) || 0)) return last.consumes?.[0];
    return undefined;
  }

  /** Wheel draws earned: 0 without thresholds or with more draws made than thresholds. */
  static getCanGetCount(): number {
    const list = M().zhuanPanCfg?.drawConsumes ?? [];
    if (list.length === 0 || M().cutTimes > list.length) return 0;
    // Counts all draws earned so far, including those already made. With thresholds 100, 200 and
    // 300, a recharge of 250 gives 2.
    return list.filter((c) => (Number(c?.targetVal) || 0) <= M().money).length;
  }

  // ---- online clock -------------------------------------------------------------------------

  static isOpenOnlineTimer(): boolean {
    // False for an empty list too, so a day without gifts starts no clock.
    return M().onLineGift.some((v) => v.state !== GetState.hasGet);
  }

  static openOnlineTimer(): void {
    // Each online block comes through here, so the running loop is stopped first; the clock then
    // also stays off when all gifts are claimed.
    Engine.timer.clear(M_MergeServerActivity, M_MergeServerActivity.startTime);
    if (!M().isOpenOnlineTimer()) return;
    M().runTime = M().onlineTime;
    Engine.timer.loop(1000, M_MergeServerActivity, M_MergeServerActivity.startTime);
    // The first check runs at once, with the time as received. It adds one second at its end,
    // which is right for the loop's first tick a second later.
    M().startTime();
  }

  static startTime(): void {
    let count = 0;
    for (const vo of M().onLineGift) {
      // A gift is due when the time equals its target: one of 600 is passed over at 599 and
      // handled at 600.
      if ((Number(vo.cfg.targetVal) || 0) > M().runTime) continue;
      if (vo.state === GetState.noGet) {
        vo.state = GetState.canGet;
        dot(1, true);
        EventBroadcaster.event(MiscEvent.Merge_Activity_OnLine_State_Update);
      } else {
        // Counts gifts that were claimable or claimed before this tick. One that has just turned
        // claimable is not counted, so the clock stops a tick after the last gift.
        count++;
      }
    }
    if (count === M().onLineGift.length) Engine.timer.clear(M_MergeServerActivity, M_MergeServerActivity.startTime);
    M().runTime++;
  }

  // ---- red dots -----------------------------------------------------------------------------

  /** With no gift of the day the dot is left as it is. */
  static updateOnLineRed(): void {
    if (M().onLineGift.length === 0) return;
    dot(
      1,
      M().onLineGift.some((v) => v.state === GetState.canGet),
    );
  }

  static updateContinuePayRed(): void {
    dot(
      2,
      M().continuePayList.some((v) => v.state === GetState.canGet),
    );
  }

  static updateMergeShopRed(): void {
    let on = false;
    // With the day's purchases used up the dot goes dark without looking at any price.
    if (M().shopBuyNowNum < M().shopBuyAllNum) {
      for (const vo of M().shopList) {
        const costs = vo.cfg?.consumes ?? [];
        if (PlayerUtil.isEnoughConsumes(costs)) on = true;
        else {
          const kinds = costs.map((c) => ({ type: Number(c?.type) || 0, id: Number(c?.id) || 0 }));
          // An article that cannot be paid for yet has its goods watched, so this check runs again
          // when the player's stock of them changes.
          ListenerUtil.listenConsumes(M_MergeServerActivity, M_MergeServerActivity.updateMergeShopRed, kinds);
        }
      }
    }
    dot(3, on);
  }

  static updateSiegeWarfareRed(): void {
    dot(4, M().mergeSiegeWarfareIsOpen && !M().mergeSiegeWarfareIsClick);
  }

  static updateMergeActiveRed(): void {
    dot(
      5,
      M().mergeActiveList.some((v) => v.state === GetState.canGet),
    );
  }

  static updateMonsterSiegeWarfareRed(): void {
    // The open flag can also be changed from outside by the common activity state, so this method
    // has to be called after either flag is set.
    dot(6, M().mergeMonsterSiegeWarfareIsOpen && !M().mergeMonsterSiegeWarfareIsClick);
  }

  static updateZhuanPanRedDot(): void {
    // Lit while more draws are earned than made, for example 2 against 1. With more made than
    // thresholds, `getCanGetCount` gives 0 and the dot stays dark.
    dot(7, M().getCanGetCount() > M().cutTimes);
  }
}
