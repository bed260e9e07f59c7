import { VipCfg } from "../../config/readers/VipCfg";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { VipEvent } from "../../core/event/VipEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The point bar of a VIP level: its fill (0 to 1) and its text. */
export interface VipBar {
  scale: number;
  text: string;
}

/**
 * The VIP levels: which levels' gifts are claimed (marks only grow), the gift-buy set, the
 * experience buff and the daily free gift as the server reports them.
 */
export class M_Vip {
  static readonly _getAwardState = new Map<number, boolean>();
  static expBuffIsGet = false;
  /** Bit n set: the gift of level n is bought. */
  static vipGiftBuyStatus = 0;
  static vipDayFreeGift = 0;
  static hallOfFameOverTime = 0;

  static reset(): void {
    M_Vip._getAwardState.clear();
    M_Vip.expBuffIsGet = false;
    M_Vip.vipGiftBuyStatus = 0;
    M_Vip.vipDayFreeGift = 0;
    M_Vip.hallOfFameOverTime = 0;
  }

  static updateGetAwardState(level: number, claimed = true): void {
    if (claimed) M_Vip._getAwardState.set(level, true);
  }

  static hasGetAward(level: number): boolean {
    return M_Vip._getAwardState.get(level) === true;
  }

  static getVipBuyGiftState(level: number): boolean {
    return level >= 0 && level < 32 && ((M_Vip.vipGiftBuyStatus >>> level) & 1) === 1;
  }

  static getVipAwards(_level: number): undefined {
    return undefined;
  }

  /** Message 1: i8 buff flag, i8 n, n × i8 claimed level. */
  static readGiftInfo(r: ByteArray): void {
    const flag = r.readInt8();
    const n = r.readInt8();
    for (let i = 0; i < n; i++) M_Vip.updateGetAwardState(r.readInt8());
    M_Vip.expBuffIsGet = flag > 0;
    EventBroadcaster.event(VipEvent.VIP_GIFIT_BAG_BUFF_INFO);
  }

  /** Message 2: i8 the level whose gift was claimed. */
  static readGiftClaimed(r: ByteArray): void {
    const level = r.readInt8();
    M_Vip.updateGetAwardState(level);
    EventBroadcaster.event(VipEvent.VIP_GIFIT_GET_SUCCEED, level);
  }

  /** Message 6: u32 the gift-buy set. */
  static readGiftBuySet(r: ByteArray): void {
    M_Vip.vipGiftBuyStatus = r.readUint32();
    EventBroadcaster.event(VipEvent.VIP_GIFT_BUY_BACK);
  }

  /** Message 7: i8 the daily free gift's state. */
  static readFreeGift(r: ByteArray): void {
    M_Vip.vipDayFreeGift = r.readInt8();
    EventBroadcaster.event(VipEvent.VIP_FREE_GIFT_BACK);
  }

  /**
   * The point bar at a VIP level: points over the level's `upgradePoint`. At the highest level (no
   * entry, or no points to the next) the bar is full and shows the points alone.
   */
  static pointBar(level: number, points: number): VipBar {
    const need = Number(VipCfg.getVipInfo(level)?.upgradePoint) || 0;
    if (need <= 0) return { scale: 1, text: String(points) };
    return { scale: Math.max(0, Math.min(1, points / need)), text: `${points}/${need}` };
  }

  /** Level button k (0 for the first) is open while the VIP level is at least k. */
  static levelButtonOpen(k: number, vipLevel: number): boolean {
    return vipLevel >= k;
  }

  /** The action of page i (level i + 1): open while the level is reached and its done-test is false. */
  static actionOpen(page: number, vipLevel: number, done: (level: number) => boolean): boolean {
    return !done(page + 1) && page < vipLevel;
  }
}
