import { PiliTramCarConfig } from "../../config/readers/PiliTramCarConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { M_Buff } from "../../world/buff/M_Buff";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";

/** One line of a camp's ranking in the camp battle. */
export class NuClearAttackRankData {
  /** Position in its camp's list, from 0. */
  rank = 0;
  userName = "";
  userIntegral = 0;
  killNum = 0;
  /** The camp index. */
  bunko = 0;
}

/** A points award of the camp battle table. */
interface PointAward {
  needPoint?: number;
  awardsCfg?: { openSrvDayRange?: number[]; awards?: unknown[] }[];
}

/** Buff groups of the camp battle's client buffs. */
const SHAME_GROUP = 500;
const REVENT_GROUP = 501;

/**
 * The camp battle record: the tram car's position, own points, the points awards and the rankings.
 * The camp battle's install opens and closes its screens on the record's events.
 */
export class NuclearAttackData {
  /** Car position from 0 (the wire value minus 1); -1 before the first message. */
  index = -1;
  lastIndex: number | undefined = undefined;
  /** The last position message moved the car to a new position above 0, which ends a collecting. */
  carMoved = false;
  residueTime: number | undefined = undefined;
  myIntegral: number | undefined = undefined;
  killNum: number | undefined = undefined;
  /** Bit n set: points award n taken. */
  getSign: number | undefined = undefined;
  curSignPos: number | undefined = undefined;
  /** Camp 0, then camp 1. */
  ranks: NuClearAttackRankData[][] = [];
  myBuffShame = 0;
  otherBuffShame = 0;
  myBuffRevent = 0;
  otherBuffRevent = 0;

  /** The camp battle table (row 1). */
  static get cfg(): Record<string, any> | undefined {
    return PiliTramCarConfig.get(1) as Record<string, any> | undefined;
  }

  /** Kind 0 shame, 1 revenge; side 0 is the own count, any other the other side's. */
  setBuff(kind: number, side: number, count: number): void {
    if (kind === 0) {
      if (side === 0) this.myBuffShame = count;
      else this.otherBuffShame = count;
    } else if (side === 0) this.myBuffRevent = count;
    else this.otherBuffRevent = count;
  }

  /**
   * Stores the stack and, whatever the side, adds the camp battle's client buff to the main player
   * while the stack is above 0, or removes it at 0 (shame: `shameBufId`, revenge: `failBuffId`).
   */
  applyBuff(kind: number, side: number, count: number): void {
    this.setBuff(kind, side, count);
    const cfg = NuclearAttackData.cfg;
    const buffId = Number(kind === 0 ? cfg?.shameBufId : cfg?.failBuffId) || 0;
    // Without the camp battle table there is no buff to show (buff ids start at 1).
    if (buffId <= 0) return;
    const me = SceneEntityManager.mainPlayerServerRecog;
    if (count > 0) M_Buff.addCustomClientActorBuff(me, buffId);
    else M_Buff.removeActorBuff(me, 0, kind === 0 ? SHAME_GROUP : REVENT_GROUP, buffId);
  }

  /** u8 position + 1, u32 remaining time, u32 points, u32 kills, u8 award bits. */
  freshData(r: ByteArray): void {
    this.index = r.getUint8() - 1;
    this.residueTime = r.getUint32();
    this.myIntegral = r.getUint32();
    this.killNum = r.getUint32();
    this.getSign = r.getUint8();
    EventBroadcaster.event(MiscEvent.Nuclear_Data);
  }

  /** u8 camps; per camp u8 entries of string name, u32 points, u32 kills. */
  freshRankData(r: ByteArray): void {
    this.ranks = [];
    const camps = r.getUint8();
    for (let c = 0; c < camps; c++) {
      const n = r.getUint8();
      const list: NuClearAttackRankData[] = [];
      for (let i = 0; i < n; i++) {
        const e = new NuClearAttackRankData();
        e.rank = i;
        e.userName = r.getCustomBytes();
        e.userIntegral = r.getUint32();
        e.killNum = r.getUint32();
        e.bunko = c;
        list.push(e);
      }
      this.ranks.push(list);
    }
    EventBroadcaster.event(MiscEvent.NuclearRank_Data);
  }

  /** u8 position + 1; marks a move to a new position above 0 (`carMoved`). */
  freshIndex(r: ByteArray): void {
    this.index = r.getUint8() - 1;
    this.carMoved = this.index > 0 && this.index !== this.lastIndex;
    this.lastIndex = this.index;
    EventBroadcaster.event(MiscEvent.Nuclear_Index_Change);
  }

  /**
   * The position rate of the car: its position over the last position of `TramCarTrails`, 0 to 1,
   * 0.5 an even battle. A table of fewer than two positions, or none, reads as even; a position
   * outside the track stands at its nearer end.
   */
  get rate(): number {
    const last = ((NuclearAttackData.cfg?.TramCarTrails as unknown[] | undefined)?.length ?? 0) - 1;
    if (last < 1) return 0.5;
    return Math.min(1, Math.max(0, this.index / last));
  }

  private get pointAwards(): PointAward[] {
    return (NuclearAttackData.cfg?.PointAwards as PointAward[] | undefined) ?? [];
  }

  private isTaken(i: number): boolean {
    return (((this.getSign ?? 0) >> i) & 1) === 1;
  }

  /** Sets `curSignPos` to the first untaken award and answers whether the points reach it; false when all are taken. */
  getPointAwards(): boolean {
    const list = this.pointAwards;
    for (let i = 0; i < list.length; i++) {
      if (this.isTaken(i)) continue;
      this.curSignPos = i;
      return (this.myIntegral ?? 0) >= Number(list[i]!.needPoint ?? 0);
    }
    return false;
  }

  getNextAwardCfg(): PointAward | undefined {
    return this.pointAwards.find((_, i) => !this.isTaken(i));
  }

  getNextAwardPoints(): number {
    return Number(this.getNextAwardCfg()?.needPoint ?? 0);
  }

  /** The next award's awards for the server's open day, both range ends included. */
  getNextAward(): unknown[] | undefined {
    const day = M_ThemeActivity.startDay;
    const entry = this.getNextAwardCfg()?.awardsCfg?.find((e) => {
      const [a, b] = e.openSrvDayRange ?? [];
      return a !== undefined && b !== undefined && day >= a && day <= b;
    });
    return entry?.awards;
  }
}
