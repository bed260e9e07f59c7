import { ConfigUtil } from "../../config/ConfigUtil";
import { BossRewardConfig } from "../../config/readers/BossRewardConfig";
import { DropGroupConfig } from "../../config/readers/DropGroupConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { MonsterDropLibConfig } from "../../config/readers/MonsterDropLibConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { StdAward } from "../../config/StdAward";
import { BossEvent } from "../../core/event/BossEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OtherEvent } from "../../core/event/OtherEvent";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ColorDefine } from "../../ui/ColorDefine";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_Map } from "../../world/map/M_Map";

/** Boss refresh times of the current scene. */
export interface SceneBossRefreshInfo {
  fuBenId: number;
  sceneId: number;
  /** Scene id + "_" + boss id to the boss's refresh time (a time stamp of the server clock; 0 when up). */
  bossRefreshTime: Map<string, number>;
}

/** One wanted-boss row's progress: the kill counts of its four bosses. */
export class BossRewardInfo {
  bossKillList: number[] = [];

  getDataByBytes(r: ByteArray): void {
    this.bossKillList = [r.getUint8(), r.getUint8(), r.getUint8(), r.getUint8()];
  }

  getBossKill(i: number): number {
    return this.bossKillList[i] ?? 0;
  }

  get Len(): number {
    return this.bossKillList.length;
  }
}

/** Boss-id lists by boss kind, and the kind and index of the last list request (each minus one). */
export class RareBossInfo {
  Type = 0;
  BossIndex = 0;
  readonly TypeBossList = new Map<number, number[]>();
  readonly TypeBossSceneList = new Map<string, number[]>();

  get CurBossList(): number[] | undefined {
    return this.TypeBossList.get(this.Type);
  }
}

/** One wanted-boss row of the table. */
export interface WantedBossRow {
  id?: number;
  desc?: string;
  bossIndex?: number;
  bossList?: { bossId: number; count: number; sceneId?: number }[];
  awards?: StdAward[];
}

/** One line of the drop log (message 30 of system 49 is the counts; 31 the log). */
export interface BossDropLog {
  time: number;
  name: string;
  sceneName: string;
  bossName: string;
  itemId: number;
}

/** What the boss model calls in the features above it: the quest track's wanted-boss line. */
export interface M_BossSlots {
  /** The wanted-boss data changed: the quest model lists or removes its wanted-boss quest. */
  wantedBossChanged(): void;
}

/**
 * The boss model: alive counts and last killers, boss owners, personal and animal boss counts, the
 * rare-boss lists, the wanted-boss kills and claims with the quest track's line, and the refresh
 * times of the current scene's bosses.
 */
export class M_Boss {
  static readonly slots = slots<M_BossSlots>("M_Boss", { wantedBossChanged: () => {} });
  static readonly _allBossNum = new Map<number, number>();
  static readonly _allKillName = new Map<number, string>();
  static readonly _seceneNumDic = new Map<number, number>();
  static readonly _sceneBossNumDic = new Map<string, number>();
  private static readonly _bossOwnerDic = new Map<number, string>();
  static readonly _personalBossNum = new Map<number, number>();
  static readonly _animalBossNum = new Map<number, number>();
  private static _rareBossData: RareBossInfo | null = null;
  static _rareBossTopList: number[][] = [];
  static _bossRewardList: BossRewardInfo[] | null = null;
  static _bossRewardAward1 = 0;
  static _bossRewardAward2 = 0;
  static curRewardBossTitile = "";
  static curRewardBossStatus = "";
  static currSceneBossRefreshInfo: SceneBossRefreshInfo | null = null;

  // ---- owners ----------------------------------------------------------------------------------

  /** Records the name as the owner of the boss (replacing an earlier owner) and announces it. */
  static redigsterOwner(id: number, name: string): void {
    M_Boss._bossOwnerDic.set(id, name);
    EventBroadcaster.event(OtherEvent.BossAscription, id);
  }

  static unregisterOwner(id: number): void {
    M_Boss._bossOwnerDic.delete(id);
  }

  /** The owner's name of a boss, or undefined. */
  static getOwner(id: number): string | undefined {
    return M_Boss._bossOwnerDic.get(id);
  }

  /** The owner's name of a boss, "无" when none. */
  static getBossOwner(id: number): string {
    return M_Boss._bossOwnerDic.get(id) ?? "无";
  }

  // ---- counts ----------------------------------------------------------------------------------

  static getBossNumNew(bossId: number): number {
    return M_Boss._allBossNum.get(bossId) ?? 0;
  }

  static getBossKillName(bossId: number): string {
    return M_Boss._allKillName.get(bossId) ?? "";
  }

  static getSceneBossNum(sceneId: number): number {
    return M_Boss._seceneNumDic.get(sceneId) ?? 0;
  }

  static getBossNum(sceneId: number, bossId: number): number {
    return M_Boss._sceneBossNumDic.get(`${sceneId}_${bossId}`) ?? 0;
  }

  static getPersonalBossNum(kind: number, index: number): number {
    return (kind === 1 ? M_Boss._personalBossNum : M_Boss._animalBossNum).get(index) ?? 0;
  }

  /** Message 30: u8 n; n × (u16 boss id, u8 m, m × u16 count, str last killer). */
  static readBossNums(r: ByteArray): void {
    const n = r.getUint8();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      const m = r.getUint8();
      let sum = 0;
      for (let j = 0; j < m; j++) sum += r.getUint16();
      M_Boss._allBossNum.set(id, sum);
      M_Boss._allKillName.set(id, r.getCustomBytes());
    }
    EventBroadcaster.event(BossEvent.BOSS_SCENE_INFO_UPDATE);
  }

  /** Message 45: i8 n; n × (u16 scene, i8 m, m × (u16 boss id, u16 count)). */
  static readSceneBossNums(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const scene = r.getUint16();
      const m = r.getByte();
      let sum = 0;
      for (let j = 0; j < m; j++) {
        const boss = r.getUint16();
        const count = r.getUint16();
        M_Boss._sceneBossNumDic.set(`${scene}_${boss}`, count);
        sum += count;
      }
      M_Boss._seceneNumDic.set(scene, sum);
    }
    EventBroadcaster.event(BossEvent.BOSS_NUM_INFO_UPDATE);
  }

  /** Message 92 of system 139: i8 kind (1 personal, else animal), i8 n, n × (i8 boss index, i8 count). */
  static updatePersonalBossNum(r: ByteArray): void {
    const kind = r.getByte();
    const n = r.getByte();
    const map = kind === 1 ? M_Boss._personalBossNum : M_Boss._animalBossNum;
    for (let i = 0; i < n; i++) {
      const index = r.getByte();
      map.set(index, r.getByte());
    }
    EventBroadcaster.event(BossEvent.PERSONAL_BOSS_NUM);
  }

  // ---- rare bosses -----------------------------------------------------------------------------

  static getRareBossInfo(): RareBossInfo {
    M_Boss._rareBossData ??= new RareBossInfo();
    return M_Boss._rareBossData;
  }

  static getRareBossNum(i: number): number {
    return M_Boss.getRareBossInfo().CurBossList?.[i] ?? 0;
  }

  static getRareBossTopList(i: number): number[] {
    return M_Boss._rareBossTopList[i] ?? [];
  }

  static getRareBossIsTop(i: number, value: number): boolean {
    return M_Boss._rareBossTopList[i]?.includes(value) ?? false;
  }

  // ---- the current scene -----------------------------------------------------------------------

  /** Message 219 of system 139: u16 copy id, u16 scene id, u16 n, n × (u16 boss id, u32 refresh time). */
  static setCurrSceneBossInfo(r: ByteArray): void {
    const info = (M_Boss.currSceneBossRefreshInfo ??= { fuBenId: 0, sceneId: 0, bossRefreshTime: new Map() });
    info.fuBenId = r.getUint16();
    info.sceneId = r.getUint16();
    info.bossRefreshTime.clear();
    const n = r.getUint16();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      info.bossRefreshTime.set(`${info.sceneId}_${id}`, r.getUint32());
    }
    EventBroadcaster.event(BossEvent.BOSS_SCENE_REFRESH);
  }

  // ---- wanted bosses ---------------------------------------------------------------------------

  static getBossRewardList(): WantedBossRow[] {
    return ConfigUtil.rows<WantedBossRow>(BossRewardConfig.getAll());
  }

  /** Message 233 of system 139: u16 n, n × four u8 kill counts. */
  static initBossRewardData(r: ByteArray): void {
    const n = r.getUint16();
    const list: BossRewardInfo[] = [];
    for (let i = 0; i < n; i++) {
      const info = new BossRewardInfo();
      info.getDataByBytes(r);
      list.push(info);
    }
    M_Boss._bossRewardList = list;
    M_Boss.afterWantedBoss();
  }

  /** Message 234 of system 139: u16 row (1-based), four u8 kill counts; dropped before any 233. */
  static updateBossRewardKillData(r: ByteArray): void {
    const list = M_Boss._bossRewardList;
    if (!list) return;
    const row = r.getUint16();
    const info = list[row - 1];
    if (!info) return;
    info.getDataByBytes(r);
    M_Boss.afterWantedBoss();
  }

  /** Message 235 of system 139: two u32 claimed-bit words. */
  static updateBossRewardGetData(r: ByteArray): void {
    M_Boss._bossRewardAward1 = r.getUint32();
    M_Boss._bossRewardAward2 = r.getUint32();
    M_Boss.afterWantedBoss();
  }

  private static afterWantedBoss(): void {
    M_Boss.slots.wantedBossChanged();
    EventBroadcaster.event(BossEvent.BOSS_REWARD_UPDATE);
  }

  static getBossRewardKill(row: number, boss: number): number {
    return M_Boss._bossRewardList?.[row]?.getBossKill(boss) ?? 0;
  }

  /** Bit (row mod 32) of the first word for rows below 32, of the second for rows 32 to 63. */
  static getIsAwardGet(row: number): boolean {
    if (row < 0 || row >= 64) return false;
    const word = row < 32 ? M_Boss._bossRewardAward1 : M_Boss._bossRewardAward2;
    return ((word >>> (row % 32)) & 1) === 1;
  }

  /** 2 claimed, 0 while a boss of the row lacks kills, 1 claimable. */
  static isCanGetAward(row: number): number {
    if (M_Boss.getIsAwardGet(row)) return 2;
    return M_Boss.getBossRewardIsOver(row) ? 1 : 0;
  }

  static getBossRewardIsOver(row: number): boolean {
    const bosses = M_Boss.getBossRewardList()[row]?.bossList ?? [];
    return bosses.every((b, i) => M_Boss.getBossRewardKill(row, i) >= (Number(b.count) || 0));
  }

  /** The quest track's line: the first unclaimed row's title and its status link; empty when all are claimed. */
  static updateRewardBoss(): void {
    M_Boss.curRewardBossTitile = "";
    M_Boss.curRewardBossStatus = "";
    M_Boss.updateBossRewardRedDot();
    const rows = M_Boss.getBossRewardList();
    const r = rows.findIndex((_, i) => !M_Boss.getIsAwardGet(i));
    if (r < 0) return;
    const row = rows[r]!;
    const bosses = row.bossList ?? [];
    let done = 0;
    let status = "";
    bosses.forEach((b, i) => {
      const kills = M_Boss.getBossRewardKill(r, i);
      const need = Number(b.count) || 0;
      if (kills >= need) done++;
      else if (!status) {
        const name = String(MonsterConfig.getMonsterById(b.bossId)?.name ?? "");
        status = LangManager.getLang("232_12", `${name}(${kills}/${need})`);
      }
    });
    const desc = String(row.desc ?? "");
    if (done === bosses.length) {
      M_Boss.curRewardBossTitile = desc + LangManager.getLang("232_11");
      status = LangManager.getLang("232_13");
    } else M_Boss.curRewardBossTitile = `${desc}(${done}/${bosses.length})`;
    M_Boss.curRewardBossStatus = HyperlinkUtil.createLink(
      `@@showWin,${ModuleID.V_BossReward},${row.bossIndex ?? 0}`,
      status,
      ColorDefine.GREEN,
    );
  }

  /** The wanted-boss window's red dot: on while some row is claimable. */
  static updateBossRewardRedDot(): void {
    const n = M_Boss.getBossRewardList().length;
    let on = false;
    for (let i = 0; i < n && !on; i++) on = M_Boss.isCanGetAward(i) === 1;
    RedDotManager.update(ModuleID.V_BossReward, 0, on);
  }

  /**
   * The drop preview of a monster: the scene's own list for the current map when it has one, else
   * each drop group row of the monster's drop library not marked hidden, as an award of count 1;
   * nothing when the monster has no drop entries.
   */
  static getMonsterDropShow(monsterId: number): StdAward[] | undefined {
    const own = SceneConfig.getMonsterDropByScene(M_Map.id, monsterId) as StdAward[] | undefined;
    if (own) return own;
    const drops = MonsterDropLibConfig.getDrops(monsterId);
    if (!drops) return undefined;
    const out: StdAward[] = [];
    for (const d of drops) {
      for (const row of DropGroupConfig.getGroup(d.group) ?? []) {
        if (row.hideShow) continue;
        const a = new StdAward();
        a.type = row.type;
        a.id = row.id;
        a.count = 1;
        out.push(a);
      }
    }
    return out;
  }

  /** The index of the boss pages' level list ("18_25") whose level is the last one below the level. */
  static getBossInfoPageIndexByBossLv(level: number): number {
    const levels = LangManager.getLang("18_25").split(",").map(Number);
    for (let i = levels.length - 1; i >= 0; i--) if ((levels[i] ?? 0) < level) return i;
    return 0;
  }
}
