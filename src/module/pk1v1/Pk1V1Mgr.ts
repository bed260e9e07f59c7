import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { Pk1v1Config } from "../../config/readers/Pk1v1Config";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { Sprite } from "../../engine/display/Sprite";
import type { ByteArray } from "../../net/ByteArray";
import type { Pk1v1RankInfo } from "../../ui/records/Pk1v1RankInfo";
import { SceneLayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { CrossServerPlayerInfo } from "./CrossServerPlayerInfo";
import { Pk1v1Event } from "./Pk1v1Event";

/** A PK scene of the table: its map id and its shrink steps. */
interface PkScene {
  nPkScene?: number;
  blockrules?: { alivearee?: unknown[][] }[];
}

/** The cross-server one-to-one PK: players met, match status, rank page, shrinking area and counts. */
export class Pk1V1Mgr {
  static readonly Result_0 = 0;
  static readonly Result_1 = 1;
  static readonly Result_2 = 2;
  static readonly RankPageRow = 100;

  private static readonly players = new Map<number, CrossServerPlayerInfo>();
  private static _matchStatus = false;
  static enemyRoleId = 0;
  static requestRankPage = 1;
  static pkRankArr: Pk1v1RankInfo[] | undefined = undefined;
  static activityRunning = false;
  static blockIndex = 0;
  static nextBlockTime = 0;
  static lingYunBuyCount: number[] | undefined = undefined;
  static pkGetAward: number | undefined = undefined;
  static lingYunGetCount: number | undefined = undefined;
  static zone = 1;
  private static rangeView: Sprite | null = null;

  static get isMathStatus(): boolean {
    return Pk1V1Mgr._matchStatus;
  }
  /** Writes the match status without an event (the server switch clears it this way). */
  static set matchStatus(on: boolean) {
    Pk1V1Mgr._matchStatus = on;
  }

  static addPlayer(rec: CrossServerPlayerInfo): void {
    Pk1V1Mgr.players.set(rec.id, rec);
  }

  static getPlayer(id: number): CrossServerPlayerInfo | undefined {
    return Pk1V1Mgr.players.get(id);
  }

  /** The main player's record, made from its attributes when missing. */
  static getSelfInfo(): CrossServerPlayerInfo {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    const id = attrs?.entityId ?? 0;
    let rec = Pk1V1Mgr.players.get(id);
    if (!rec) {
      rec = new CrossServerPlayerInfo();
      rec.id = id;
      rec.name = attrs?.name ?? "";
      rec.job = attrs?.job ?? 0;
      rec.sex = Number(attrs?.get(P.PROP_ACTOR_SEX)) || 0;
      rec.level = Number(attrs?.get(A.PROP_CREATURE_LEVEL)) || 0;
      Pk1V1Mgr.addPlayer(rec);
    }
    return rec;
  }

  static updateCrossStatus(value = 0): void {
    Pk1V1Mgr._matchStatus = value === 1;
    EventBroadcaster.event(Pk1v1Event.CrossServer_UpdateStatus);
  }

  /** One fighter of message 7: found by id or made, then filled; the other fighter becomes the enemy. */
  static initCrossServerInfo(r: ByteArray): void {
    const id = r.getUint32();
    let rec = Pk1V1Mgr.players.get(id);
    if (!rec) {
      rec = new CrossServerPlayerInfo();
      rec.id = id;
      Pk1V1Mgr.addPlayer(rec);
    }
    rec.spGuid = r.getInt32();
    rec.serverId = r.getInt32();
    rec.level = r.getInt32();
    rec.kfscore = r.getInt32();
    rec.updatePlayCount(r.getInt32());
    rec.name = r.getCustomBytes();
    rec.job = r.getUint8();
    rec.sex = r.getUint8();
    rec.updateWinningStreak(r.getInt32());
    if (!rec.isSelf) Pk1V1Mgr.enemyRoleId = id;
  }

  /** u8 block index, u32 seconds to the next shrink; fires "Pk1v1Event.MAP_BLOCK_INFO" and redraws the frame. */
  static fresh1v1BlockInfo(r: ByteArray): void {
    Pk1V1Mgr.blockIndex = r.getUint8();
    Pk1V1Mgr.nextBlockTime = r.getUint32();
    EventBroadcaster.event(Pk1v1Event.MAP_BLOCK_INFO);
    Pk1V1Mgr.showOrHideRangeView(true);
  }

  private static get scenes(): PkScene[] {
    const scenes = Pk1v1Config.cfg?.pkFbCfg;
    return Array.isArray(scenes) ? (scenes as PkScene[]) : [];
  }

  /** Position of the current map among the PK scenes, or -1. */
  static get isCross1v1(): number {
    const id = M_Map.id;
    if (id === undefined || id === null) return -1;
    return Pk1V1Mgr.scenes.findIndex((s) => Number(s.nPkScene) === id);
  }

  /** The shrink step in force on a PK scene, or nothing. */
  static getBlockInfo(): { alivearee?: unknown[][] } | undefined {
    const i = Pk1V1Mgr.isCross1v1;
    if (i < 0 || Pk1V1Mgr.blockIndex <= 0) return undefined;
    return Pk1V1Mgr.scenes[i]?.blockrules?.[Pk1V1Mgr.blockIndex - 1];
  }

  /** Draws the allowed area as a red frame from cell centre to cell centre, or removes it. */
  static showOrHideRangeView(show: boolean): void {
    if (!show) {
      Pk1V1Mgr.rangeView?.removeSelf();
      return;
    }
    const view = (Pk1V1Mgr.rangeView ??= new Sprite());
    view.graphics.clear();
    const area = Pk1V1Mgr.getBlockInfo()?.alivearee?.[0];
    if (!area) return;
    const [c0, r0, c1, r1] = area.map((v) => Number(v) || 0) as [number, number, number, number];
    view.graphics.drawRect(0, 0, (c1 - c0) * 48, (r1 - r0) * 32, null, "#ff0000", 5);
    view.pos(c0 * 48 + 24, r0 * 32 + 16);
    ViewManager.addToScene(SceneLayerID.ActorShadow, view);
  }
}
