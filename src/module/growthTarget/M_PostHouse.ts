import { ConfigUtil } from "../../config/ConfigUtil";
import { PostHouseConfig } from "../../config/readers/PostHouseConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { Misc_139 } from "../misc/Misc_139";
import { type Condition, ConditionUtil } from "../quest/ConditionUtil";

/** One post house's state. */
export class PostHouseData {
  id = 1;
  postLv = 1;
  /** Start of its production (compact date-time); below 1 while idle. */
  startTime = 1;
  currStock = 1;
}

/** The post houses. */
export class M_PostHouse {
  private static readonly houses = new Map<number, PostHouseData>();
  private static _hasNotStart = false;

  /** Some known post whose unlock conditions are met has not started. */
  static get hasNotStart(): boolean {
    return M_PostHouse._hasNotStart;
  }

  /** The record of that id, or a fresh one (all fields 1) when none has arrived. */
  static getDataById(id: number): PostHouseData {
    return M_PostHouse.houses.get(id) ?? new PostHouseData();
  }

  /** i8 count, then count records of i8 id, i8 level, u32 start time, u16 current stock; each replaces its id's record. */
  static updateInfo(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const d = new PostHouseData();
      d.id = r.getByte();
      d.postLv = r.getByte();
      d.startTime = r.getUint32();
      d.currStock = r.getUint16();
      M_PostHouse.houses.set(d.id, d);
    }
    const row = PostHouseConfig.get(1) as
      | { autoRefleshTime?: number; subPostCfg?: { conds?: Condition[] }[] }
      | undefined;
    M_PostHouse._hasNotStart = false;
    let working = false;
    for (const h of M_PostHouse.houses.values()) {
      if (h.startTime > 0) working = true;
      else if (
        !M_PostHouse._hasNotStart &&
        ConditionUtil.checkReachConditions(ConfigUtil.list<{ conds?: Condition[] }>(row?.subPostCfg)[h.id - 1]?.conds)
      )
        M_PostHouse._hasNotStart = true;
    }
    RedDotManager.update(ModuleID.V_PostHouse, 1, M_PostHouse._hasNotStart);
    EventBroadcaster.event(MiscEvent.Post_House_Updata_Data);
    if (!working) M_PostHouse.armAutoRefresh(Number(row?.autoRefleshTime) || 0);
  }

  /** Asks for fresh data every `autoRefleshTime` minutes from now on; the timer is never stopped. */
  private static armAutoRefresh(minutes: number): void {
    if (minutes > 0) Engine.timer.loop(minutes * 60000, M_PostHouse, M_PostHouse.autoRefleshHandle);
  }

  static autoRefleshHandle(): void {
    M_PostHouse.sendRefleshData();
  }

  /** Asks for fresh post-house data 500 ms later; a second call within the 500 ms replaces the first. */
  static sendRefleshData(): void {
    Engine.timer.once(500, M_PostHouse, M_PostHouse.onReflesh);
  }

  private static onReflesh(): void {
    Misc_139.s_161(1);
  }
}
