import { ItemConfig } from "../../config/readers/ItemConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { GameConfig } from "../../core/GameConfig";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { MathUtil } from "../../core/utils/MathUtil";
import { slots } from "../../engine/utils/Slots";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { SceneLayerID } from "../../ui/ViewManager";
import { CombatHooks } from "../combat/CombatHooks";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { M_Map } from "../map/M_Map";
import { DropItemAttributesDefine as D, DropItemAttibutes } from "./DropItemAttibutes";
import { SceneDropItem } from "./SceneDropItem";

/** Largest u32, the start of the nearest-drop search. */
const MAX_U32 = 4294967295;

/** The key of a cell in the drop index. */
function cellKey(colu: number, row: number): number {
  return 10000 * row + colu;
}

/**
 * The drops on the ground: announcements wait in a queue and are created on the next frame in
 * ascending id order; a per-cell index of the shown drops; the pick-up rule and request; the AI's
 * waits after a kill and after a request.
 */
export class DropItemsManager {
  /** Cell key → drop ids on the cell, in arrival order. */
  private static readonly _drops = new Map<number, number[]>();
  /** Drop id → its own copy of the announcement body (after the id). */
  private static readonly _createQueueMap = new Map<number, ByteArray>();
  private static _createQueueCount = 0;
  private static _createInterval = 0;
  private static _waitForDrop = 0;
  private static _waitForPickUpCD = 0;
  private static _instance: DropItemsManager | null = null;
  private static _built = false;

  readonly updatePriority = LoigcFramePriority.SceneElement;

  updateLogicFrame(tick: number): void {
    DropItemsManager.tryCreateNextDrop(tick);
  }

  private static get instance(): DropItemsManager {
    if (!DropItemsManager._built) {
      DropItemsManager._built = true;
      EventBroadcaster.on(MapEvent.Reset, DropItemsManager, DropItemsManager.cleanAllDrops);
    }
    return (DropItemsManager._instance ??= new DropItemsManager());
  }

  /** Hooks the map reset (also done on first use). */
  static build(): void {
    void DropItemsManager.instance;
  }

  /** Queues an announcement; the reader stands at the drop id. */
  static create(r: ByteArray): void {
    const id = r.getUint32();
    const copy = new ByteArray(r.getUint8Array(r.pos, r.bytesAvailable));
    copy.pos = 0;
    const q = DropItemsManager._createQueueMap;
    const wasEmpty = q.size === 0;
    q.set(id, copy);
    DropItemsManager._createQueueCount = q.size;
    if (wasEmpty) {
      DropItemsManager._createInterval = 0;
      LogicFrameManager.listen(DropItemsManager.instance, true);
    }
  }

  /** Creates every waiting drop, in ascending id order, at most once per frame gap. */
  static tryCreateNextDrop(tick: number): void {
    if (tick < DropItemsManager._createInterval) return;
    DropItemsManager._createInterval = tick + GameConfig.frameRateGap;
    const q = DropItemsManager._createQueueMap;
    const ids = [...q.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const body = q.get(id)!;
      q.delete(id);
      try {
        DropItemsManager.createDrop(id, body);
      } catch (e) {
        // A malformed announcement is dropped (only a drop is removed); the others are still created.
        if (SceneEntityManager.getSceneEntity(id) instanceof SceneDropItem) SceneEntityManager.remove(id);
        ErrorHooks.reportError(e, `drop ${id}`);
      }
    }
    DropItemsManager._createQueueCount = 0;
    LogicFrameManager.listen(DropItemsManager.instance, false);
  }

  private static createDrop(id: number, r: ByteArray): void {
    const entity = SceneEntityManager.create(
      id,
      EntityRace.DropItem,
      SceneDropItem,
      DropItemAttibutes,
    ) as SceneDropItem | null;
    // None when the id is a live entity of another race (the registry reports it): that entity is left alone.
    if (!entity) return;
    const rec = entity.attributes as DropItemAttibutes;
    const type = r.getByte();
    const itemId = r.getUint16();
    const count = r.getInt32();
    const colu = r.getUint16();
    const row = r.getUint16();
    const teamId = r.getInt32();
    const quality = r.getByte();
    const canPickup = r.getByte();
    const owner = r.getUint32();
    const dropQuality = r.getByte();
    const waiting = r.getUint32();
    const freeIn = waiting !== 0 ? r.getUint32() : 0;
    rec.set(D.Type, type);
    rec.set(D.ItemID, itemId);
    rec.set(D.Count, count);
    rec.set(D.TeamID, teamId);
    rec.set(D.CanPickup, canPickup);
    rec.set(D.ActorId, owner);
    const template = itemId > 0 && itemId < 65534 ? ItemConfig.getById(itemId) : null;
    rec.name = template ? template.name : LangManager.getLang(`dropName_${itemId}`);
    rec.set(D.Quality, quality !== 0 ? quality : CombatHooks.getItemQuality(template));
    rec.set(D.DropQuality, dropQuality < 1 && quality === 4 ? 2 : dropQuality);
    rec.set(D.LeftTime, waiting !== 0 ? M_GameServer.serverTime + 1000 * freeIn : 0);
    const key = cellKey(colu, row);
    let list = DropItemsManager._drops.get(key);
    if (!list) DropItemsManager._drops.set(key, (list = []));
    if (!list.includes(id)) list.push(id);
    SceneEntityManager.show(entity, colu, row, SceneLayerID.DropItems);
  }

  /** Drops a waiting announcement and removes a shown drop. */
  static remove(id: number): void {
    if (DropItemsManager._createQueueMap.delete(id)) {
      DropItemsManager._createQueueCount = DropItemsManager._createQueueMap.size;
    }
    const entity = SceneEntityManager.getSceneEntity(id);
    if (!entity || !(entity instanceof SceneDropItem)) return;
    const key = cellKey(entity.colu, entity.row);
    const list = DropItemsManager._drops.get(key);
    if (list) {
      const at = list.indexOf(id);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0) DropItemsManager._drops.delete(key);
    }
    SceneEntityManager.remove(id);
  }

  static canPickUp(id: number): boolean {
    return DropItemsManager.checkCanPickUp(SceneEntityManager.getSceneEntity(id) as SceneDropItem | null);
  }

  /** The pick-up rule of automatic pick-ups. */
  static checkCanPickUp(drop: SceneDropItem | null | undefined): boolean {
    if (!drop || !(drop instanceof SceneDropItem)) return false;
    const rec = drop.attributes as DropItemAttibutes | null;
    if (!rec) return false;
    if (CombatHooks.getAvailableBagSpace() < 1) return false;
    if (rec.isAlreadyPickup) return false;
    if (!M_Map.moveable2(drop.colu, drop.row)) return false;
    if (
      SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkOnlyPickUpOwnerDropItem) &&
      rec.actorId > 0 &&
      rec.actorId !== SceneEntityManager.mainPlayerServerRecog
    ) {
      return false;
    }
    if (!CombatHooks.getItemCanAutoPick({ type: rec.type, itemId: rec.itemId, count: rec.count })) return false;
    const left = rec.leftTime;
    if (left !== 0 && left <= M_GameServer.serverTime) return true;
    return rec.isCanPickUp;
  }

  /** The nearest drop the rule allows (later ones win ties), or none. */
  static getNearestDropItem(): SceneDropItem | null {
    const player = SceneEntityManager.mainPlayer;
    const pc = player?.colu ?? 0;
    const pr = player?.row ?? 0;
    let best: SceneDropItem | null = null;
    let bestDist = MAX_U32;
    for (const list of DropItemsManager._drops.values()) {
      for (const id of list) {
        const drop = SceneEntityManager.getSceneEntity(id) as SceneDropItem | null;
        if (!drop || !DropItemsManager.checkCanPickUp(drop)) continue;
        const d = MathUtil.getP2PDistance(pc, pr, drop.colu, drop.row);
        if (d <= bestDist) {
          bestDist = d;
          best = drop;
        }
      }
    }
    return best;
  }

  /** The first drop on the cell, or none. */
  static getDropAt(colu: number, row: number): SceneDropItem | null {
    const id = DropItemsManager._drops.get(cellKey(colu, row))?.[0];
    if (id === undefined) return null;
    return (SceneEntityManager.getSceneEntity(id) as SceneDropItem | null) ?? null;
  }

  /** Sends the pick-up request of the first drop on the cell; true when sent. */
  static tryPickUpAt(colu: number, row: number): boolean {
    const drop = DropItemsManager.getDropAt(colu, row);
    if (!drop) return false;
    if (!drop.isMouseDown && !DropItemsManager.checkCanPickUp(drop)) return false;
    (drop.attributes as DropItemAttibutes).isAlreadyPickup = true;
    DropItemsManager._waitForPickUpCD = LogicFrameManager.gameTick + 100;
    DropItemsManager.slots.sendPickUp(drop.serverRecog);
    return true;
  }

  /** `sendPickUp` sends message 9 of the drop protocol; plugged in by it. */
  static readonly slots = slots<{ sendPickUp(id: number): void }>("DropItemsManager", { sendPickUp: () => {} });

  static setWaitForDrop(ms = 500): void {
    DropItemsManager._waitForDrop = LogicFrameManager.gameTick + ms;
  }

  static isWaitForDrop(tick: number): boolean {
    return tick < DropItemsManager._waitForDrop;
  }

  static isWaitForPickUpCD(tick: number): boolean {
    return tick < DropItemsManager._waitForPickUpCD;
  }

  /** Shows or hides the names of every shown drop; their glows stay visible. */
  static setDropNamesVisible(visible: boolean): void {
    for (const list of DropItemsManager._drops.values()) {
      for (const id of list) {
        const drop = SceneEntityManager.getSceneEntity(id) as SceneDropItem | null;
        drop?.setNameVisible(visible, true);
      }
    }
  }

  /** The per-cell index of shown drops. */
  static get dropItemList(): ReadonlyMap<number, readonly number[]> {
    return DropItemsManager._drops;
  }

  /** The number of announcements waiting for creation. */
  static get createQueueCount(): number {
    return DropItemsManager._createQueueCount;
  }

  /** Empties the index and the queue and stops the frame work (the registry removes the entities). */
  static cleanAllDrops(): void {
    DropItemsManager._drops.clear();
    DropItemsManager._createQueueMap.clear();
    DropItemsManager._createQueueCount = 0;
    if (DropItemsManager._instance) LogicFrameManager.listen(DropItemsManager._instance, false);
  }
}
