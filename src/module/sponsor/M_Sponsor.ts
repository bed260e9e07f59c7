import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";

/** A level gift's state from the server: taken flag and the server-wide number taken. */
export interface LevelGiftData {
  index: number;
  flag: number;
  num: number;
}

/** What `M_Sponsor` calls in the layers or features above it. */
export interface M_SponsorSlots {
  /** Recounts the sponsor, level-gift, hat, hat-system, supreme-sponsor and divine-forging dots. */
  recountRedDots(): void;
}

/** The sponsor model: sponsors, the supreme hat and sponsor, the hat system level and the level gifts. */
export class M_Sponsor {
  static readonly slots = slots<M_SponsorSlots>("M_Sponsor", {
    recountRedDots: () => {},
  });
  static sponsorStates: number[] = [];
  static supermeSponsorStates: number[] = [];
  static supermeHatStates: number[] = [];
  static supermeHatRecharge = 0;
  static hatSystemLevel = 0;
  static levelGifts: LevelGiftData[] = [];

  static updateDivineForgingRedDot(): void {
    M_Sponsor.slots.recountRedDots();
  }

  /** i8 count and count i8 states (the positions not listed keep theirs); fires "MiscEvent.Sponsor". */
  static setSponsorData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) M_Sponsor.sponsorStates[i] = r.getByte();
    EventBroadcaster.event(MiscEvent.Sponsor);
    M_Sponsor.slots.recountRedDots();
  }

  /** u32 count and count u32 states; fires "MiscEvent.Supreme_Suponsor_Data". */
  static setSupermeSponsorData(r: ByteArray): void {
    const n = r.getUint32();
    for (let i = 0; i < n; i++) M_Sponsor.supermeSponsorStates[i] = r.getUint32();
    EventBroadcaster.event(MiscEvent.Supreme_Suponsor_Data);
    M_Sponsor.slots.recountRedDots();
  }

  /** i8 count, count i8 states (0 = claimable), i32 recharge amount; fires "MiscEvent.Superme_Hat_Data". */
  static setSupermeHatData(r: ByteArray): void {
    const n = r.getByte();
    const list: number[] = [];
    for (let i = 0; i < n; i++) {
      list.push(r.getByte());
      M_Sponsor.supermeHatStates[i] = list[i]!;
    }
    M_Sponsor.supermeHatRecharge = r.getInt32();
    EventBroadcaster.event(MiscEvent.Superme_Hat_Data);
    M_Sponsor.slots.recountRedDots();
    if (!list.includes(0)) M_FuncMsg.removeMsg(FuncMsgId.SupermeHat);
  }

  /** i32 hat-system level; fires "MiscEvent.Hat_System_Level". */
  static setHatSystemLevel(r: ByteArray): void {
    M_Sponsor.hatSystemLevel = r.getInt32();
    EventBroadcaster.event(MiscEvent.Hat_System_Level);
    M_Sponsor.slots.recountRedDots();
  }

  /** i8 count, then count records of i8 taken flag and i32 number; fires "MiscEvent.Grading_Award_Data". */
  static setLevelGiftData(r: ByteArray): void {
    const n = r.getByte();
    const list: LevelGiftData[] = [];
    for (let i = 0; i < n; i++) {
      const flag = r.getByte();
      list.push({ index: i, flag, num: r.getInt32() });
    }
    for (const gift of list) M_Sponsor.levelGifts[gift.index] = gift;
    EventBroadcaster.event(MiscEvent.Grading_Award_Data);
    M_Sponsor.slots.recountRedDots();
    if (!list.some((g) => g.flag === 0)) M_FuncMsg.removeMsg(FuncMsgId.GradingAward);
  }

  /** The sponsor tier's flag; 0 for an unknown position. */
  static getSponsorFlag(i: number): number {
    return M_Sponsor.sponsorStates[i] ?? 0;
  }

  /** The sponsor tiers' flags by position (positions never sent are absent). */
  static getSponsorState(): readonly number[] {
    return M_Sponsor.sponsorStates;
  }

  static getSupermeHatFlag(i: number): number {
    return M_Sponsor.supermeHatStates[i] ?? 0;
  }

  static getRechargeNum(): number {
    return M_Sponsor.supermeHatRecharge;
  }

  static getHatSystemLevel(): number {
    return M_Sponsor.hatSystemLevel;
  }

  /** A supreme-sponsor tier's state; 1 below position 0 (the tier before the first counts as bought). */
  static getSupermeSponsorData(i: number): number {
    return i < 0 ? 1 : (M_Sponsor.supermeSponsorStates[i] ?? 0);
  }

  /** The level gift of that index from the last message, or nothing. */
  static getLevelGiftFlag(index: number): LevelGiftData | undefined {
    return M_Sponsor.levelGifts[index];
  }
}
