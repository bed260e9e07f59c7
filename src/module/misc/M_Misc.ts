import { PathEndAction, PathEndActionType } from "../../ai/move/PathEndAction";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { EscortConfig } from "../../config/readers/EscortConfig";
import { ItemUseCountConfig } from "../../config/readers/ItemUseCountConfig";
import { TactacisConfig } from "../../config/readers/TactacisConfig";
import { TitleSystemConfig } from "../../config/readers/TitleSystemConfig";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_OpenServerFun } from "../activity/M_OpenServerFun";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { EsportData } from "./EsportData";
import { Misc_139 } from "./Misc_139";
import { NuclearAttackData } from "./NuclearAttackData";
import {
  BubPointBattleData,
  MagicStarRoomData,
  SceneCountDownData,
  SceneCountDownTypeDefine,
  UserHistoryMaxLevel,
} from "./SceneActivityRecords";

/** A monster refresh point of the current map. */
export interface MiniMapPoint {
  /** Compact server time of the revival; above 0 while the monster is dead. */
  reliveTick: number;
  posX: number;
  posY: number;
}

/**
 * Small pieces of player state with no model of their own: reincarnation and tactics levels, item-use
 * counts, scene count-downs, the minimap's relive points, the god-area and hidden-map times, the
 * skill-bar flag, the role-title red dot and the historical highest circle; and the one record of each
 * scene activity, made on first use.
 */
export class M_Misc {
  static reincarnationLv = 0;
  static tactacisLevel: number | undefined = undefined;
  static tactacisExp: number | undefined = undefined;
  static godAreaTime: number | undefined = undefined;
  /** Milliseconds from the moment the hidden-map message arrived. */
  static hideMapEndTime = 0;
  static showSkill = false;

  private static readonly useCounts = new Map<number, number>();
  private static readonly countDowns = new Map<string, SceneCountDownData>();
  private static miniMapData: MiniMapPoint[] = [];

  private static _esport: EsportData | null = null;
  private static _nuclear: NuclearAttackData | null = null;
  private static _magicStar: MagicStarRoomData | null = null;
  private static _bubPoint: BubPointBattleData | null = null;
  private static _history: UserHistoryMaxLevel | null = null;

  static get EsportData(): EsportData {
    return (M_Misc._esport ??= new EsportData(() => M_Misc.tryAutoEscort()));
  }
  static get NuclearData(): NuclearAttackData {
    return (M_Misc._nuclear ??= new NuclearAttackData());
  }
  static get magicStarRoomData(): MagicStarRoomData {
    return (M_Misc._magicStar ??= new MagicStarRoomData());
  }
  static get BubPointData(): BubPointBattleData {
    return (M_Misc._bubPoint ??= new BubPointBattleData());
  }
  static get userHistoryMaxLevel(): UserHistoryMaxLevel {
    return (M_Misc._history ??= new UserHistoryMaxLevel());
  }

  /** Leaves the current activity scene. */
  static exitActivity(): void {
    Misc_139.s_50();
  }

  /** i8 reincarnation level; fires "MiscEvent.Reincarnation_Data". */
  static setReincarnationData(r: ByteArray): void {
    M_Misc.reincarnationLv = r.getByte();
    EventBroadcaster.event(MiscEvent.Reincarnation_Data);
  }

  // ---- item-use counts ----

  /**
   * Uses left today for the item's use group: -1 when the item has no use group (no limit), nothing
   * while no count of its group has arrived. Callers treat 0 as no use left and anything else as usable.
   */
  static getItemUseCount(itemId: number): number | undefined {
    const group = ItemUseCountConfig.getItemGroupByItemId(itemId);
    if (group < 0) return -1;
    return M_Misc.useCounts.get(group);
  }

  /** Stores a group's count and fires "MiscEvent.UPDATE_ITEM_USE_COUNT" (the bag recounts its red dots on it). */
  static setItemUseCount(group: number, count: number): void {
    M_Misc.useCounts.set(group, count);
    EventBroadcaster.event(MiscEvent.UPDATE_ITEM_USE_COUNT, group);
  }

  // ---- scene count-downs ----

  static setSystemTimeDownData(type: number, group: number, rec: SceneCountDownData): void {
    M_Misc.countDowns.set(`${type}_${group}`, rec);
  }

  /** The stored record; with `make`, a missing one is returned fresh (not stored). */
  static getSystemTimeDownData(type: number, group: number, make = false): SceneCountDownData | undefined {
    const rec = M_Misc.countDowns.get(`${type}_${group}`);
    if (rec || !make) return rec;
    const fresh = new SceneCountDownData();
    fresh.type = type;
    fresh.group = group;
    return fresh;
  }

  /**
   * A scene count-down (server message 83): the record of (type, group) takes its language text and
   * its start time (for type 100 a time of 0 or more is a compact date-time, turned into the
   * milliseconds left); then the per-count-down event and "ActivityEvent.TIME_ACTIVITY_TXT" fire.
   */
  static updateSceneCountDown(type: number, time: number, group: number): void {
    const rec = M_Misc.getSystemTimeDownData(type, group, true)!;
    rec.timeFormat = LangManager.getLang(`sceneCountDown_${type}_${group}`);
    rec.startTime =
      time >= 0 && type === SceneCountDownTypeDefine.ServerCountDownTime
        ? M_GameServer.getDiffMiniDateTime(time)
        : time;
    M_Misc.setSystemTimeDownData(type, group, rec);
    EventBroadcaster.event(ActivityEvent.getTimeActivityTxtEvent(type, group), rec);
    EventBroadcaster.event(ActivityEvent.TIME_ACTIVITY_TXT, rec);
  }

  // ---- minimap relive points ----

  /** u32 n and n × (u32 relive tick, u32 column, u32 row): replaces the list, fires "MiscEvent.Mini_Map_Update". */
  static updateMiniMapData(reader: ByteArray): void {
    const n = reader.getUint32();
    const list: MiniMapPoint[] = [];
    for (let i = 0; i < n; i++) {
      const reliveTick = reader.getUint32();
      const posX = reader.getUint32();
      const posY = reader.getUint32();
      list.push({ reliveTick, posX, posY });
    }
    M_Misc.miniMapData = list;
    EventBroadcaster.event(MiscEvent.Mini_Map_Update);
  }

  /** The refresh point of a spawn cell, or none. */
  static getMiniMapDataByPos(colu: number, row: number): MiniMapPoint | undefined {
    return M_Misc.miniMapData.find((p) => p.posX === colu && p.posY === row);
  }

  // ---- escort ----

  /** Walks the main player to the escort destination with the escort path-end action. */
  static tryAutoEscort(): void {
    const row = EscortConfig.get(1) as { EscortDest?: { sceneid?: number; x?: number; y?: number }[] } | undefined;
    const dest = row?.EscortDest?.[0];
    const player = SceneEntityManager.mainPlayer as { leaveFor?: (a: PathEndAction) => void } | null;
    if (!dest || !player?.leaveFor) return;
    player.leaveFor(
      new PathEndAction(
        PathEndActionType.ACT_ESCORT,
        Number(dest.sceneid) || 0,
        Number(dest.x) || 0,
        Number(dest.y) || 0,
      ),
    );
  }

  // ---- red dots ----

  /** The tactics red dot: on while the bag holds the upgrade items of the current tactics level. */
  static updateTracticsRedDot(): void {
    const rows = Object.values(TactacisConfig.cfg) as { nItemId?: number; nCount?: number }[];
    const row = M_Misc.tactacisLevel === undefined ? undefined : rows[M_Misc.tactacisLevel];
    if (!row) {
      RedDotManager.update(ModuleID.V_Tractics, 0, false);
      M_OpenServerFun.updateLevelRankRedDot();
      return;
    }
    const have = PlayerUtil.getConsumeHasCount({ type: 0, id: Number(row.nItemId) || 0, count: 0 });
    RedDotManager.update(ModuleID.V_Tractics, 0, have >= (Number(row.nCount) || 0));
    M_OpenServerFun.updateLevelRankRedDot();
  }

  /** The role-title red dot: on while the next title level's consumes are held; follows those consumes. */
  static updateRoleTitleRedDot(): void {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    if (!attrs) return;
    const level = Number(attrs.get(P.PROP_ACTOR_TITLE_LEVEL)) || 0;
    const row = TitleSystemConfig.getCfgByLv(level + 1);
    ListenerUtil.listenGameRule(M_Misc, M_Misc.updateRoleTitleRedDot);
    if (!row) {
      RedDotManager.update(ModuleID.V_TitleNpc, 1, false);
      return;
    }
    RedDotManager.update(ModuleID.V_TitleNpc, 1, PlayerUtil.isEnoughConsumes(row.upConsumes));
    ListenerUtil.listenConsumes(M_Misc, M_Misc.updateRoleTitleRedDot, row.upConsumes);
  }
}
