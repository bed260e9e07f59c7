import { DragonAreaColectCongfig } from "../../config/readers/DragonAreaColectCongfig";
import { DragonAreaMonsterCongfig } from "../../config/readers/DragonAreaMonsterCongfig";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";

/** The dragon area's counters. */
export class M_DragonArea {
  /** The counter list of four slots; a slot the last message did not fill is absent. */
  static numList: (number | undefined)[] = [0, 0, 0, 0];
  /** Today's used counts: gatherings, kills of monster kind 1, kills of kind 2. */
  static awardList: number[] = [0, 0, 0];
  /** Extra allowances added to the three limits. */
  static addList: number[] = [0, 0, 0];
  /** Whether the dragon area is open (false until its state record arrives). */
  static isOpen = false;

  /**
   * Reads the dragon area's state record: u8 open flag (above 0 is open), three u8 used counts, two
   * u8 extra allowances (the third stays 0); then fires "ActivityEvent.UpdateDragonArea".
   */
  static updateState(r: ByteArray): void {
    M_DragonArea.isOpen = r.getUint8() > 0;
    M_DragonArea.awardList = [r.getUint8(), r.getUint8(), r.getUint8()];
    M_DragonArea.addList = [r.getUint8(), r.getUint8(), 0];
    EventBroadcaster.event(ActivityEvent.UpdateDragonArea);
  }

  /** Gatherings left today: the daily limit less the used ones plus the extra allowance. */
  static getCollectLeft(): number {
    return (
      DragonAreaColectCongfig.DragonAreaMaxTimes - (M_DragonArea.awardList[0] ?? 0) + (M_DragonArea.addList[0] ?? 0)
    );
  }

  /** Kills left today of monster kind k (1 or 2). */
  static geMonLeft(k: number): number {
    const max = k === 1 ? DragonAreaMonsterCongfig.DragonAreaMon1Max : DragonAreaMonsterCongfig.DragonAreaMon2Max;
    return max - (M_DragonArea.awardList[k] ?? 0) + (M_DragonArea.addList[k] ?? 0);
  }

  /**
   * Empties the list; when bytes remain, reads u8 n and n u8 values, the first into slot 3, the next
   * into slot 2 and so on down, and fires "ActivityEvent.UpdateDragonArea". An empty body fires nothing.
   */
  static updateNumList(r: ByteArray): void {
    const list: (number | undefined)[] = new Array(4).fill(undefined);
    M_DragonArea.numList = list;
    if (r.bytesAvailable <= 0) return;
    const n = r.getUint8();
    for (let i = 0; i < n; i++) {
      const v = r.getUint8();
      const slot = 3 - i;
      if (slot >= 0) list[slot] = v;
    }
    EventBroadcaster.event(ActivityEvent.UpdateDragonArea);
  }
}
