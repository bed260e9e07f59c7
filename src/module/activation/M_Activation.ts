import { AchieveConfig } from "../../config/readers/AchieveConfig";
import { AchieveEventConfig } from "../../config/readers/AchieveEventConfig";
import { ActivationEvent } from "../../core/event/ActivationEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** The `atomEventId` of the activeness-event rows: a day box or a weekly award. */
export const AchieveEventDefine = { Day: 84, Week: 131 } as const;
/** The claim kinds of 28.2 (the client always claims awards). */
export const AchieveRewardType = { task: 1, reward: 2 } as const;
/** The award type that carries a task's activeness points. */
export const QA_LIVELY = 9;

/** One achievement's state: finished and claimed bits and its progress count. */
export interface AchieveState {
  finished: number;
  get: number;
  time: number;
}

/** A row of "achieveEvent": a day box (84) or a weekly award (131) with its points threshold. */
export interface AchieveEventRow {
  id: number;
  atomEventId: number;
  conds?: { params?: unknown[] }[];
}

/** A row of "achieve": a task's target count and the awards of a box, award or task. */
export interface AchieveRow {
  id: number;
  conds?: { count?: number }[];
  needCondCount?: number;
  awards?: { type: number; id: number; count: number }[];
}

/** The points threshold of an activeness-event row. */
export function threshold(row: AchieveEventRow | null | undefined): number {
  return Number(row?.conds?.[0]?.params?.[0]) || 0;
}

/** The activeness-event rows of one kind, in table order. */
export function eventRows(kind: number): AchieveEventRow[] {
  return allEventRows().filter((r) => Number(r.atomEventId) === kind);
}

/** Every activeness-event row, in the table's key order. */
function allEventRows(): AchieveEventRow[] {
  return Object.values(AchieveEventConfig.getAll() ?? {}).filter(
    (r) => !!r && typeof r === "object",
  ) as unknown as AchieveEventRow[];
}

/** The "achieve" row of an id, or none. */
export function achieveRow(id: number): AchieveRow | undefined {
  return (AchieveConfig.get(id) as AchieveRow | undefined) ?? undefined;
}

/**
 * The activeness points: today's and this week's totals, the state of every task, box and weekly
 * award by achievement id, and the red dot of the activation window (78, page 0) while a box or a
 * weekly award is reached and not claimed.
 */
export class M_Activation {
  static day = 0;
  static week = 0;
  static readonly achieve = new Map<number, AchieveState>();

  /** The state of an id; one made on the spot (all 0) when no message named it yet. */
  static getAchieve(id: number): AchieveState {
    let s = M_Activation.achieve.get(id);
    if (!s) M_Activation.achieve.set(id, (s = { finished: 0, get: 0, time: 0 }));
    return s;
  }

  /** The state of an id as a screen reads it: all 0 without a record. */
  static peek(id: number): AchieveState {
    return M_Activation.achieve.get(id) ?? { finished: 0, get: 0, time: 0 };
  }

  /**
   * 28.1: i16 n, n bytes of claim bits (four ids a byte: bit 2e finished, 2e + 1 claimed); i16 m,
   * m pairs (i16 id, i16 progress), where an id 0 stands for the count of zero ids before it.
   */
  static initAchieveData(r: ByteArray): void {
    const A = M_Activation.achieve;
    A.clear();
    const n = r.getInt16();
    for (let t = 0; t < n; t++) {
      const b = r.getUint8();
      for (let e = 0; e < 4; e++)
        A.set(4 * t + e, { finished: (b >> (2 * e)) & 1, get: (b >> (2 * e + 1)) & 1, time: 0 });
    }
    const m = r.getInt16();
    let zeros = 0;
    for (let i = 0; i < m; i++) {
      let id = r.getInt16();
      const progress = r.getInt16();
      if (id === 0) id = zeros++;
      M_Activation.getAchieve(id).time = progress;
    }
    M_Activation.updateActiveRedDot();
    EventBroadcaster.event(ActivationEvent.GotInfo);
  }

  /** 28.3: i16 id, i16 (unused), u32 progress. */
  static updateProgress(r: ByteArray): void {
    const id = r.getInt16();
    r.getInt16();
    M_Activation.getAchieve(id).time = r.getUint32();
    EventBroadcaster.event(ActivationEvent.GotInfo);
  }

  /** 28.4: u8 n, n ids whose award is now claimed. */
  static updateGetAwardState(r: ByteArray): void {
    const n = r.getUint8();
    for (let i = 0; i < n; i++) M_Activation.getAchieve(r.getInt16()).get = 1;
    M_Activation.updateActiveRedDot();
    EventBroadcaster.event(ActivationEvent.GotInfo);
  }

  /** 139.236: u16 today's points, u16 this week's points. */
  static updateActiveNum(r: ByteArray): void {
    M_Activation.day = r.getUint16();
    M_Activation.week = r.getUint16();
    M_Activation.updateActiveRedDot();
  }

  /** Whether an activeness-event row is reached and not claimed. */
  static isClaimable(row: AchieveEventRow): boolean {
    const kind = Number(row.atomEventId);
    const points =
      kind === AchieveEventDefine.Day ? M_Activation.day : kind === AchieveEventDefine.Week ? M_Activation.week : -1;
    return points >= 0 && points >= threshold(row) && M_Activation.peek(Number(row.id)).get !== 1;
  }

  /** The window's dot: some day box or weekly award reached and not claimed; fires "ActivationEvent.Update". */
  static updateActiveRedDot(): void {
    const on = allEventRows().some((r) => M_Activation.isClaimable(r));
    RedDotManager.update(ModuleID.V_ActivationView, 0, on);
    EventBroadcaster.event(ActivationEvent.Update);
  }
}
