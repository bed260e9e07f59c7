import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** One line of a world-boss damage ranking. */
export interface WorldBossRank {
  rank: number;
  name: string;
  damage: number;
}

/** The world boss rankings: personal and guild. */
export class M_WorldBoss {
  static personalRank: WorldBossRank[] = [];
  static guildRank: WorldBossRank[] = [];
  static leftTime = 0;
  static myRank = 0;
  static myDamage = 0;
  /** The player's own entry of the last player ranking and the guild's own entry of the last guild ranking. */
  static myInfo: WorldBossRank | null = null;
  static guildInfo: WorldBossRank | null = null;

  /**
   * u8 kind (1 personal, else guild), u32 remaining time, u16 own rank, f64 own damage, u8 count,
   * count records of string name and f64 damage (ranked 1, 2, ...). The boss install then updates the
   * world boss panel, or opens it.
   */
  static initData(r: ByteArray): void {
    const kind = r.getUint8();
    M_WorldBoss.leftTime = r.getUint32();
    M_WorldBoss.myRank = r.getUint16();
    M_WorldBoss.myDamage = r.getFloat64();
    const n = r.getUint8();
    const list: WorldBossRank[] = [];
    for (let i = 0; i < n; i++) {
      const name = r.getCustomBytes();
      list.push({ rank: i + 1, name, damage: r.getFloat64() });
    }
    const own = { rank: M_WorldBoss.myRank, name: "", damage: M_WorldBoss.myDamage };
    if (kind === 1) {
      M_WorldBoss.personalRank = list;
      M_WorldBoss.myInfo = own;
    } else {
      M_WorldBoss.guildRank = list;
      M_WorldBoss.guildInfo = own;
    }
  }

  static buff1Num = 0;
  static buff2Num = 0;
  static KillState = 0;

  /** Message 38 of system 20: u32 packed buff counts, the low byte and the next one. */
  static initCopyBuff(r: ByteArray): void {
    const v = r.getUint32();
    M_WorldBoss.buff1Num = v & 0xff;
    M_WorldBoss.buff2Num = (v >>> 8) & 0xff;
    EventBroadcaster.event(MiscEvent.WORLD_BOSS_BUFF_BUY_UPDATE);
  }

  /** Message 40 of system 20: u8 kill state. */
  static initKillStatus(r: ByteArray): void {
    M_WorldBoss.KillState = r.getUint8();
    EventBroadcaster.event(MiscEvent.WORLDBOSS_IS_KILL);
  }
}
