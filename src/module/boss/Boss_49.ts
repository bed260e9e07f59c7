import { MiscConfig } from "../../config/readers/MiscConfig";
import { BossEvent } from "../../core/event/BossEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { type BossDropLog, M_Boss } from "./M_Boss";

/** One entry of the boss-list request of message 31. */
export interface BossListEntry {
  sceneId?: number;
  bossType?: number;
  bossId?: number;
}

/** Protocol system 49: boss counts, rare-boss lists, the drop log and the draw-soul exchange. */
export class Boss_49 extends Protocol {
  constructor() {
    super(49);
  }

  static s_23(): void {
    Boss_49.send(Boss_49.createSendPacket(23));
  }

  /** Asks for a boss kind's counts: u8 kind, u8 index; the rare-boss record keeps both minus one. */
  static s_26(type: number, index = 0): void {
    const info = M_Boss.getRareBossInfo();
    info.Type = type - 1;
    info.BossIndex = index - 1;
    const b = Boss_49.createSendPacket(26);
    b.writeByte(type);
    b.writeByte(index);
    Boss_49.send(b);
  }

  static s_29(a: number, b2: number, c: number): void {
    const b = Boss_49.createSendPacket(29);
    b.writeByte(a);
    b.writeByte(b2);
    b.writeByte(c);
    Boss_49.send(b);
  }

  static s_30(a: number, b2: number): void {
    const b = Boss_49.createSendPacket(30);
    b.writeByte(a);
    b.writeByte(b2);
    Boss_49.send(b);
  }

  /** u8 n; n × (u16 scene id, u8 boss type, u16 boss id); nothing is sent for no entries. */
  static s_31(list: readonly BossListEntry[] | null | undefined): void {
    if (!list || list.length === 0) return;
    const b = Boss_49.createSendPacket(31);
    b.writeByte(list.length);
    for (const e of list) {
      b.writeUint16(e.sceneId ?? 0);
      b.writeByte(e.bossType ?? 0);
      b.writeUint16(e.bossId ?? 0);
    }
    Boss_49.send(b);
  }

  static s_32(): void {
    Boss_49.send(Boss_49.createSendPacket(32));
  }

  /** The soul-draw of a monster: step 0 start, 1 finished, 2 broken off; f64 the boss's entity id. */
  static s_33(kind: number, recog = 0): void {
    const b = Boss_49.createSendPacket(33);
    b.writeUint8(kind);
    b.writeFloat64(recog);
    Boss_49.send(b);
  }

  /** u8 n, n × u16 boss id: the list of the kind of the last request. */
  g_29(r: ByteArray): void {
    const n = r.getUint8();
    const ids: number[] = [];
    for (let i = 0; i < n; i++) ids.push(r.getUint16());
    const info = M_Boss.getRareBossInfo();
    info.TypeBossList.set(info.Type, ids);
    EventBroadcaster.event(BossEvent.BOSS_NUM_INFO_UPDATE);
  }

  g_30(r: ByteArray): void {
    M_Boss.readBossNums(r);
  }

  /** The drop log: u8 n; n × (u32 time, str player, str scene, str boss, u16 item); entries of time 0 dropped. */
  g_31(r: ByteArray): void {
    const n = r.getUint8();
    const list: BossDropLog[] = [];
    for (let i = 0; i < n; i++) {
      const e = {
        time: r.getUint32(),
        name: r.getCustomBytes(),
        sceneName: r.getCustomBytes(),
        bossName: r.getCustomBytes(),
        itemId: r.getUint16(),
      };
      if (e.time !== 0) list.push(e);
    }
    EventBroadcaster.event(BossEvent.BOSS_DROP_OUT_UPDATE, [list]);
  }

  /** u8 n; n × (u16 id, u32 value): fired as a map, not stored. */
  g_32(r: ByteArray): void {
    const n = r.getUint8();
    const map = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      map.set(id, r.getUint32());
    }
    EventBroadcaster.event(BossEvent.RARE_BOSS_UPDATE, map);
  }

  /** u8 list number (1-based), u8 m, m × u8: that top list. */
  g_43(r: ByteArray): void {
    const at = r.getUint8() - 1;
    const m = r.getUint8();
    const list: number[] = [];
    for (let i = 0; i < m; i++) list.push(r.getUint8());
    if (at >= 0) M_Boss._rareBossTopList[at] = list;
    EventBroadcaster.event(BossEvent.BOSS_REWARD_TOP);
  }

  /** i8 n; n × (u8 m, m × u8): all top lists. */
  g_44(r: ByteArray): void {
    const n = r.getByte();
    const lists: number[][] = [];
    for (let i = 0; i < n; i++) {
      const m = r.getUint8();
      const list: number[] = [];
      for (let j = 0; j < m; j++) list.push(r.getUint8());
      lists.push(list);
    }
    M_Boss._rareBossTopList = lists;
  }

  g_45(r: ByteArray): void {
    M_Boss.readSceneBossNums(r);
  }

  /** i8 state: 0 starts the draw-soul count-down, any other value stops it. */
  g_46(r: ByteArray): void {
    if (r.getByte() === 0) {
      const total = Number(MiscConfig.cfg.BossDrawSoulTime) || 0;
      ModuleManager.show(ModuleID.V_TimeDownPanel, new ModuleData("18_3", Boss_49.onDrawSoulDone, total));
    } else {
      ModuleManager.hide(ModuleID.V_TimeDownPanel);
      SceneEntityManager.drawSoulMonsterRecog = 0;
    }
  }

  private static onDrawSoulDone(): void {
    Boss_49.s_33(1, SceneEntityManager.drawSoulMonsterRecog);
    SceneEntityManager.drawSoulMonsterRecog = 0;
  }
}
