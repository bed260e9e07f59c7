import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The claim state of one sprint-achievement page. */
export class SprintAchieveData {
  pageId = 0;
  /** Bit i: base award of target i claimed. */
  achiGotData = 0;
  /** 1: the page is unlocked. */
  unLock = 0;
  unlockGotData = 0;
  limitStateData = 0;
  limitGotData = 0;
  /** Compact date-time at which the page's time limit ends. */
  limitEndTime = 0;
}

/** The sprint achievements: the claim bits of every page. */
export class M_SprintAchieve {
  static readonly pages = new Map<number, SprintAchieveData>();

  /** i8 count, then per page i8 id, u32, i8, u32, u32, u32, u32; fires "MiscEvent.SprintAchieve_Updata_Data". */
  static updateData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const pageId = r.getByte();
      let d = M_SprintAchieve.pages.get(pageId);
      if (!d) M_SprintAchieve.pages.set(pageId, (d = new SprintAchieveData()));
      d.pageId = pageId;
      d.achiGotData = r.getUint32();
      d.unLock = r.getByte();
      d.unlockGotData = r.getUint32();
      d.limitStateData = r.getUint32();
      d.limitGotData = r.getUint32();
      d.limitEndTime = r.getUint32();
    }
    EventBroadcaster.event(MiscEvent.SprintAchieve_Updata_Data);
  }

  static getData(pageId: number): SprintAchieveData | undefined {
    return M_SprintAchieve.pages.get(pageId);
  }
}
