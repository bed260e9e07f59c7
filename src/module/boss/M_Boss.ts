import { BossEvent } from "../../core/event/BossEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OtherEvent } from "../../core/event/OtherEvent";
import type { ByteArray } from "../../net/ByteArray";

/** Boss refresh times of the current scene. */
export interface SceneBossRefreshInfo {
  fuBenId: number;
  sceneId: number;
  /** Scene id + "_" + boss id to the boss's refresh time (compact date-time). */
  bossRefreshTime: Map<string, number>;
}

/** The boss model: owners of the bosses in the scene, by the boss's scene id. */
export class M_Boss {
  private static readonly owners = new Map<number, string>();

  /** Records the name as the owner of the boss (replacing an earlier owner) and announces it. */
  static redigsterOwner(id: number, name: string): void {
    M_Boss.owners.set(id, name);
    EventBroadcaster.event(OtherEvent.BossAscription, id);
  }

  static unregisterOwner(id: number): void {
    M_Boss.owners.delete(id);
  }

  /** The owner's name of a boss, or undefined. */
  static getOwner(id: number): string | undefined {
    return M_Boss.owners.get(id);
  }

  static currSceneBossRefreshInfo: SceneBossRefreshInfo | null = null;
  /** Personal-boss and animal-boss counts left, by boss index. */
  static readonly personalBossNum = new Map<number, number>();
  static readonly animalBossNum = new Map<number, number>();
  /** The boss-reward entries (four kill counts each), or none before the first list. */
  static bossRewardList: number[][] | null = null;
  static bossRewardGet: [number, number] = [0, 0];

  /** u16 dungeon id, u16 scene id, u16 count, count records of u16 boss id, u32 refresh time. */
  static setCurrSceneBossInfo(r: ByteArray): void {
    const fuBenId = r.getUint16();
    const sceneId = r.getUint16();
    const n = r.getUint16();
    const bossRefreshTime = new Map<string, number>();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      bossRefreshTime.set(`${sceneId}_${id}`, r.getUint32());
    }
    M_Boss.currSceneBossRefreshInfo = { fuBenId, sceneId, bossRefreshTime };
    EventBroadcaster.event(BossEvent.BOSS_SCENE_REFRESH);
  }

  /** i8 kind (1 personal, else animal), i8 count, count records of i8 boss index, i8 remaining count. */
  static updatePersonalBossNum(r: ByteArray): void {
    const kind = r.getByte();
    const n = r.getByte();
    const map = kind === 1 ? M_Boss.personalBossNum : M_Boss.animalBossNum;
    for (let i = 0; i < n; i++) {
      const index = r.getByte();
      map.set(index, r.getByte());
    }
    EventBroadcaster.event(BossEvent.PERSONAL_BOSS_NUM);
  }

  private static readKills(r: ByteArray): number[] {
    return [r.getUint8(), r.getUint8(), r.getUint8(), r.getUint8()];
  }

  /** u16 count and count records of four u8 kill counts; replaces the list. */
  static initBossRewardData(r: ByteArray): void {
    const n = r.getUint16();
    const list: number[][] = [];
    for (let i = 0; i < n; i++) list.push(M_Boss.readKills(r));
    M_Boss.bossRewardList = list;
    EventBroadcaster.event(BossEvent.BOSS_REWARD_UPDATE);
  }

  /** u16 entry (1-based) and its four u8 kill counts; skipped while no list has arrived. */
  static updateBossRewardKillData(r: ByteArray): void {
    const entry = r.getUint16();
    const kills = M_Boss.readKills(r);
    const list = M_Boss.bossRewardList;
    if (!list) return;
    list[entry - 1] = kills;
    EventBroadcaster.event(BossEvent.BOSS_REWARD_UPDATE);
  }

  /** Two u32 award-taken words. */
  static updateBossRewardGetData(r: ByteArray): void {
    M_Boss.bossRewardGet = [r.getUint32(), r.getUint32()];
    EventBroadcaster.event(BossEvent.BOSS_REWARD_UPDATE);
  }
}
