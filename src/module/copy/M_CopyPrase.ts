import { FuBenConfig } from "../../config/readers/FuBenConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import type { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { CopyEvent } from "../../world/event/CopyEvent";
import { CopyData, CopyTimes, FuBenData } from "./CopyRecords";

/** What `M_CopyPrase` calls in the layers or features above it. */
export interface M_CopyPraseSlots {
  /** Whether any dungeon has entries left; the dungeon feature answers from its counts. */
  materialTimesLeft(): boolean;
}

/** The dungeon model: the current copy's progress, the entries left per copy and the daily dungeon list. */
export class M_CopyPrase {
  static readonly slots = slots<M_CopyPraseSlots>("M_CopyPrase", {
    materialTimesLeft: () => false,
  });
  static copyData: CopyData | null = null;
  static readonly copyTimesData = new Map<number, CopyTimes>();
  static _fuBenData: FuBenData[] = [];

  /** The current copy record (kept for the callers that read it directly). */
  static get info(): CopyPanelInfo | null {
    return M_CopyPrase.copyData?.info ?? null;
  }

  static initData(info: CopyPanelInfo): void {
    M_CopyPrase.copyData ??= new CopyData();
    M_CopyPrase.copyData.info = info;
  }

  static getCopyInfo(): CopyData | null {
    return M_CopyPrase.copyData;
  }

  /** Message 56: one i32 per entry of the copy's `updateDataType`, stored under that kind; the map is replaced. */
  static getCopyPraseData(r: ByteArray, copyId: number): boolean {
    const data = M_CopyPrase.copyData;
    if (!data) return false;
    const row = FuBenConfig.getFubenById(copyId);
    if (!row?.copytype) return false;
    const map = new Map<number, number>();
    for (const kind of row.updateDataType ?? []) map.set(Number(kind), r.getInt32());
    data.copyData = map;
    return true;
  }

  /** Stores one copy's entries when its row gates counts (a non-empty `updateDataType`); true when stored. */
  private static storeTimes(copyId: number, used: number, all: number): boolean {
    const row = FuBenConfig.getFubenById(copyId);
    if (!row?.updateDataType || row.updateDataType.length === 0) return false;
    let t = M_CopyPrase.copyTimesData.get(copyId);
    if (!t) {
      t = new CopyTimes();
      M_CopyPrase.copyTimesData.set(copyId, t);
    }
    t.copyId = copyId;
    t.allTimes = all;
    t.residueTimes = all - used;
    return true;
  }

  /** Message 11: i8 n; n × (i8 copy id, i8 used, i8 all); fires the level event once, also for none. */
  static updateCopyTimes(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) M_CopyPrase.storeTimes(r.getByte(), r.getByte(), r.getByte());
    EventBroadcaster.event(ActorAttributeEvent.Main_LEVEL_CIRCLE);
  }

  /** Message 12: i8 copy id, i8 used, i8 all; fires the level event only when stored. */
  static updateCopyTimesOnce(r: ByteArray): void {
    if (M_CopyPrase.storeTimes(r.getByte(), r.getByte(), r.getByte())) {
      EventBroadcaster.event(ActorAttributeEvent.Main_LEVEL_CIRCLE);
    }
  }

  static getCopyTimes(): Map<number, CopyTimes> {
    return M_CopyPrase.copyTimesData;
  }

  /** Whether any stored copy has entries left. */
  static hasTimesLeft(): boolean {
    for (const t of M_CopyPrase.copyTimesData.values()) if (t.residueTimes > 0) return true;
    return false;
  }

  static icCanEnterCopy(): boolean {
    return M_CopyPrase.slots.materialTimesLeft();
  }

  /** Message 57: i8 n; n × (i8 index, i8 times left, i8 one-key flag); the list is replaced. */
  static setFuBenData(r: ByteArray): void {
    const n = r.getByte();
    const list: FuBenData[] = [];
    for (let i = 0; i < n; i++) {
      const d = new FuBenData();
      d.index = r.getByte();
      d.times = r.getByte();
      d.oneKey = r.getByte();
      list.push(d);
    }
    M_CopyPrase._fuBenData = list;
    EventBroadcaster.event(CopyEvent.UPDATE_FUBEN_DATA);
  }

  static getFuBenData(position: number): FuBenData | undefined {
    return M_CopyPrase._fuBenData[position];
  }

  /** The first list position with times left; 0 when none. */
  static getFuBenIndex(): number {
    const i = M_CopyPrase._fuBenData.findIndex((d) => d.times > 0);
    return Math.max(0, i);
  }
}
