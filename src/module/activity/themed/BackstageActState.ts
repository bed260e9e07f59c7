import type {
  BackstageGoods,
  BackstageShopCfg,
  BackstageTaskRow,
  BackstageTierRow,
} from "../../../config/readers/BackstageActLib";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import type { EventName } from "../../../core/event/EventName";
import type { ByteArray } from "../../../net/ByteArray";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";

/** The sections of the summit and exquisite activities; a page's red dot is page value + 1. */
export enum SummitActType {
  King = 0,
  Login = 1,
  Charge = 2,
  Shop = 3,
  Expend = 4,
  Truntable = 5,
  Active = 6,
}

/** The basket holds at most this many goods. */
export const MAX_BASKET = 6;
/** The recharge award's state when it can be claimed. */
export const CHARGE_CLAIMABLE = 3;

/** One activity task: its index (from 1), state (0 not claimed, 1 claimed) and progress counts. */
export class SummitActiveTask {
  constructor(
    public index: number,
    public state: number,
    public pro: number[],
  ) {}
}
export class ExquisiteActiveTask extends SummitActiveTask {}

/** The event names of one activity's model. */
export interface BackstageActEvents {
  readonly Login_Update: EventName;
  readonly Charge_Update: EventName;
  readonly Expend_Update: EventName;
  readonly Active_Task_Update: EventName;
  readonly Shop_Buy_Update: EventName;
}

/** The configuration one activity's model reads. */
export interface BackstageActConfig {
  getExpendCfg(): BackstageTierRow[];
  getActiveCfg(): BackstageTaskRow[];
  getShopCfg(): BackstageShopCfg | undefined;
}

/**
 * The progress of one summit-like activity (the summit and the exquisite share it): the sections the
 * server's message carries, the window's red dots and the shopping-cart basket.
 */
export class BackstageActState {
  curActDay = 0;
  loginState = 0;
  chargeState = 0;
  allExpend = 0;
  readonly expendState: number[] = [];
  readonly activeTask: SummitActiveTask[] = [];
  shopBuyTimes = 0;
  readonly shopBuyList: BackstageGoods[] = [];

  constructor(
    private readonly moduleId: number,
    private readonly events: BackstageActEvents,
    private readonly config: BackstageActConfig,
    private readonly makeTask: (index: number, state: number, pro: number[]) => SummitActiveTask,
    /** Keeps the start-day byte of the header (the summit drops it). */
    private readonly keepStartDay: ((day: number) => void) | null,
  ) {}

  private dot(type: SummitActType, on: boolean): void {
    RedDotManager.update(this.moduleId, type + 1, on);
  }

  /** Reads one message; each section is stored, announced and dotted before the next is read. */
  read(r: ByteArray): void {
    const type = r.getByte();
    this.curActDay = r.getByte();
    const start = r.getByte();
    this.keepStartDay?.(start);
    const has = (t: SummitActType) => type === SummitActType.King || type === t;
    if (has(SummitActType.Login)) {
      this.loginState = r.getByte();
      EventBroadcaster.event(this.events.Login_Update);
      this.dot(SummitActType.Login, this.loginState === 0);
    }
    if (has(SummitActType.Charge)) {
      this.chargeState = r.getByte();
      EventBroadcaster.event(this.events.Charge_Update);
      this.dot(SummitActType.Charge, this.chargeState === CHARGE_CLAIMABLE);
    }
    if (has(SummitActType.Expend)) {
      this.allExpend = r.getInt32();
      const n = r.getByte();
      for (let i = 0; i < n; i++) this.expendState[i] = r.getByte();
      EventBroadcaster.event(this.events.Expend_Update);
      this.dot(SummitActType.Expend, this.getExpendRedDot());
    }
    if (has(SummitActType.Active)) {
      const n = r.getByte();
      for (let k = 0; k < n; k++) {
        const m = r.getByte();
        const state = r.getByte();
        const pro: number[] = [];
        for (let j = 0; j < m; j++) pro.push(r.getUint32());
        this.activeTask[k] = this.makeTask(k + 1, state, pro);
      }
      EventBroadcaster.event(this.events.Active_Task_Update);
      this.dot(SummitActType.Active, this.getActiveRedDot());
    }
    if (has(SummitActType.Shop)) {
      this.shopBuyTimes = r.getByte();
      EventBroadcaster.event(this.events.Shop_Buy_Update);
    }
  }

  expendStateAt(position: number): number {
    return this.expendState[position] ?? 0;
  }

  /** Some tier reached whose state is still 0 (a tier without state counts as not claimable). */
  getExpendRedDot(): boolean {
    return this.config.getExpendCfg().some((tier) => {
      const i = (Number(tier?.index) || 0) - 1;
      return (Number(tier?.targetVal) || 0) <= this.allExpend && i >= 0 && this.expendState[i] === 0;
    });
  }

  /** Some configured task with a record whose first count reaches its first condition, not claimed. */
  getActiveRedDot(): boolean {
    return this.config.getActiveCfg().some((task) => {
      const rec = this.getActiveTaskByIndex(Number(task?.index) || 0);
      const need = Number(task?.task?.[0]?.value) || 0;
      return !!rec && (rec.pro[0] ?? 0) >= need && rec.state === 0;
    });
  }

  getActiveTaskByIndex(index: number): SummitActiveTask | undefined {
    return this.activeTask.find((t) => t?.index === index);
  }

  /** The draw page's dot: on exactly while the lottery storage holds items. */
  updateTruntableRed(list: readonly unknown[]): void {
    this.dot(SummitActType.Truntable, list.length > 0);
  }

  addShopBuyList(goods: BackstageGoods): void {
    if (this.shopBuyList.length >= MAX_BASKET) return;
    this.shopBuyList.push(goods);
    EventBroadcaster.event(this.events.Shop_Buy_Update);
  }

  delShopBuyList(goods: BackstageGoods): void {
    if (this.shopBuyList.length === 0) return;
    const i = this.shopBuyList.findIndex((g) => g.index === goods.index);
    if (i >= 0) this.shopBuyList.splice(i, 1);
    EventBroadcaster.event(this.events.Shop_Buy_Update);
  }

  isShopBuyItem(goods: BackstageGoods): boolean {
    return this.shopBuyList.some((g) => g.index === goods.index);
  }

  /** [sum, discounted sum, discount] of the basket; [0, 0, 0] when it is empty. */
  getHowMuch(): [number, number, number] {
    const n = this.shopBuyList.length;
    if (n === 0) return [0, 0, 0];
    const sum = this.shopBuyList.reduce((s, g) => s + (Number(g.consume?.[0]?.count) || 0), 0);
    // A basket size without a discount row pays the full sum.
    const d = Number(this.config.getShopCfg()?.discountInfo?.[n - 1]?.discount ?? 1) || 0;
    return [sum, sum * d, d];
  }

  /** The goods indices of the basket, in basket order, for the buy request. */
  basketIndices(): number[] {
    return this.shopBuyList.map((g) => Number(g.index) || 0);
  }
}
