import { SceneActorAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityRace } from "../../core/define/EntityRace";
import { ErrorHooks } from "../../core/ErrorHooks";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventMethod } from "../../core/event/GameDispatcher";
import { MapEvent } from "../../core/event/MapEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { slots } from "../../engine/utils/Slots";
import { AttibuteReader } from "../attributes/AttibuteReader";
import { BufferAttriButes } from "../attributes/BufferAttriButes";
import { MainPlayerAttrbutes } from "../attributes/MainPlayerAttrbutes";
import { MonsterAttributes } from "../attributes/MonsterAttributes";
import { NpcAttributes } from "../attributes/NpcAttributes";
import { PlayerAttributes } from "../attributes/PlayerAttributes";
import { RetinueAttributes } from "../attributes/RetinueAttributes";
import { SceneEntityAttributes } from "../attributes/SceneEntityAttributes";
import { SpecialObjAttributes } from "../attributes/SpecialObjAttributes";
import { TransferAttributes } from "../attributes/TransferAttributes";
import { EntityMap } from "./EntityMap";
import { SceneEntity } from "./SceneEntity";
import { SceneEntityPosManager } from "./SceneEntityPosManager";

/** An entity class the registry can create (from its pool). */
export type EntityClass = (new () => SceneEntity) & { name: string };
/** An attribute record class. */
export type AttrsClass = (new () => SceneEntityAttributes) & { name: string };

/** What the main player's camp test needs of an entity. */
interface CampHolder {
  readonly attributes: { campId: number } | null;
}

/**
 * The registry of the scene's entities: created from per-class pools by race, shown (built once,
 * initialised, hooked to the frame loop, placed on a cell), found by recog, race or NPC id, and
 * removed. The main player is kept under the client recog −1, and a lookup by its server recog finds
 * it too. It also holds the selected, focus and interactive entities and fires an event when one
 * changes. On every map reset it removes every entity that asks to be removed.
 *
 * Entities iterate in the order of a plain object keyed by recog (whole recogs ascending, then the
 * others as registered), on which the nearest-monster tie-break depends.
 */
export class SceneEntityManager {
  /** The client recog of the main player. */
  static readonly mainPlayerClientRecog = -1;
  /** The same, under its older name. */
  static readonly MAIN_PLAYER_RECOG = -1;

  /**
   * Entity class of each race when the creator names none. The entity classes of the races fill it
   * at start (`registerEntityClass`); a race without one creates nothing.
   */
  static readonly Race2EntityClass = new Map<number, EntityClass>();
  /** Attribute record class of each race; races not listed get the base record (made on first use). */
  static get Race2EntityAttrsClass(): Map<number, AttrsClass> {
    return (SceneEntityManager._attrsClasses ??= new Map<number, AttrsClass>([
      [EntityRace.Player, PlayerAttributes],
      [EntityRace.Monster, MonsterAttributes],
      [EntityRace.Npc, NpcAttributes],
      [EntityRace.Pet, RetinueAttributes],
      [EntityRace.Fire, SpecialObjAttributes],
      [EntityRace.Transfer, TransferAttributes],
      [EntityRace.GatherMonster, MonsterAttributes],
      [EntityRace.Hero, RetinueAttributes],
      [EntityRace.HumanMonster, MonsterAttributes],
      [EntityRace.Buffer, BufferAttriButes],
      [EntityRace.GodKiller, RetinueAttributes],
      [EntityRace.SceneVirtualPlayer, PlayerAttributes],
    ]));
  }
  private static _attrsClasses: Map<number, AttrsClass> | null = null;
  /** Races whose entities are constructed fresh instead of taken from their pool (none). */
  static readonly IgroneRace2Pool = new Set<number>();
  /** `mainPlayerClass`: the main player's entity class (the base entity until the player classes set theirs). */
  static readonly classes = slots<{ mainPlayerClass: EntityClass }>("SceneEntityManager.classes", {
    mainPlayerClass: SceneEntity,
  });

  /** The main player's server recog (0 until the main player is created). */
  static mainPlayerServerRecog = 0;
  /** The boss whose soul the main player draws (0: none). */
  static drawSoulMonsterRecog = 0;

  private static _actors = new EntityMap<SceneEntity>();
  private static _races = new Map<number, EntityMap<SceneEntity>>();
  private static readonly _shown = new Set<number>();
  private static _selected: SceneEntity | null = null;
  private static _focus: SceneEntity | null = null;
  private static _interactive: SceneEntity | null = null;

  /** Makes an entity class the one of a race. */
  static registerEntityClass(race: number, cls: EntityClass): void {
    SceneEntityManager.Race2EntityClass.set(race, cls);
  }

  /** Creates the empty maps, the attribute reader's tables, the map-reset hook and the occupancy index. */
  static build(): void {
    SceneEntityManager._actors = new EntityMap();
    SceneEntityManager._races = new Map();
    SceneEntityManager._shown.clear();
    SceneEntityManager._selected = null;
    SceneEntityManager._focus = null;
    SceneEntityManager._interactive = null;
    AttibuteReader.init();
    EventBroadcaster.on(MapEvent.Reset, SceneEntityManager, SceneEntityManager.onMapReset);
    SceneEntityPosManager.build();
  }

  // ---- creation and removal ---------------------------------------------------------------------

  /**
   * The entity registered under the recog: an existing one of the same race (the main player for −1
   * or its server recog) unchanged, else a new one of the given or the race's class with a fresh
   * record; none when the race has no class, and none (reported) when the recog is taken by an
   * entity of another race.
   */
  static create(
    recog: number,
    race: number,
    entityClass?: EntityClass | null,
    attrsClass?: AttrsClass | null,
  ): SceneEntity | null {
    const existing = SceneEntityManager.getSceneEntity(recog);
    if (existing) {
      // An id already taken by another race is not handed out: the entity stays as it is.
      const had = existing.attributes?.race ?? race;
      if (had === race) return existing;
      ErrorHooks.report(`entity ${recog} is of race ${had}, not ${race}: refused`);
      return null;
    }
    const cls = entityClass ?? SceneEntityManager.Race2EntityClass.get(race);
    if (!cls) return null;
    const entity = SceneEntityManager.IgroneRace2Pool.has(race) ? new cls() : ObjectPool.pop(cls);
    const recCls = attrsClass ?? SceneEntityManager.Race2EntityAttrsClass.get(race) ?? SceneEntityAttributes;
    const rec = ObjectPool.pop(recCls);
    entity.initAttributes(rec);
    rec.race = race;
    rec.serverRecog = recog;
    entity.serverRecog = recog;
    SceneEntityManager._actors.set(recog, entity);
    let byRace = SceneEntityManager._races.get(race);
    if (!byRace) SceneEntityManager._races.set(race, (byRace = new EntityMap()));
    byRace.set(recog, entity);
    return entity;
  }

  /**
   * Records the main player's server recog and creates the main player under −1 (once; later calls
   * find it). Answers the main player's attribute record, which the enter-game message fills.
   */
  static createMainPlayer(serverRecog: number): MainPlayerAttrbutes {
    SceneEntityManager.mainPlayerServerRecog = serverRecog;
    const entity = SceneEntityManager.create(
      SceneEntityManager.mainPlayerClientRecog,
      EntityRace.Player,
      SceneEntityManager.classes.mainPlayerClass,
      MainPlayerAttrbutes,
    );
    return entity!.attributes as MainPlayerAttrbutes;
  }

  /** The main player's attribute record, or null before the main player exists. */
  static get mainPlayerAttributes(): MainPlayerAttrbutes | null {
    return (SceneEntityManager.mainPlayer?.attributes as MainPlayerAttrbutes | null | undefined) ?? null;
  }

  /** Builds, initialises and hooks the entity the first time, then makes it appear at the cell. */
  static show(entity: SceneEntity, colu: number, row: number, sceneLayerId?: number): void {
    const recog = entity.serverRecog;
    if (!SceneEntityManager._shown.has(recog)) {
      if (!entity.hasBuilded) entity.build();
      if (sceneLayerId !== undefined) entity.sceneLayerId = sceneLayerId;
      entity.init();
      LogicFrameManager.listen(entity, true);
      SceneEntityManager._shown.add(recog);
    }
    entity.appear(colu, row);
  }

  /** Takes the entity out of everything and sends it back to its pool. */
  static remove(recog: number): void {
    const entity = SceneEntityManager._actors.get(recog);
    if (!entity) return;
    SceneEntityManager.removeInteractiveEntity(entity);
    LogicFrameManager.listen(entity, false);
    const race = entity.attributes?.race;
    if (race !== undefined) SceneEntityManager._races.get(race)?.delete(recog);
    entity.disappear();
    ObjectPool.recover(entity);
    SceneEntityManager._actors.delete(recog);
    SceneEntityManager._shown.delete(recog);
  }

  /** Removes every entity that asks to be removed on a map refresh (over a snapshot of the recogs). */
  private static onMapReset(): void {
    const recogs = SceneEntityManager._actors.keys();
    for (const recog of recogs) {
      const entity = SceneEntityManager._actors.get(recog);
      if (!entity || recog === SceneEntityManager.mainPlayerClientRecog) continue;
      if (entity.removeOnMapRefresh) SceneEntityManager.remove(recog);
    }
  }

  // ---- lookups ------------------------------------------------------------------------------------

  /** The entity of the recog; the main player for −1 or for its server recog. */
  static getSceneEntity(recog: number): SceneEntity | null {
    const actors = SceneEntityManager._actors;
    const found = actors.get(recog);
    if (found) return found;
    if (recog === SceneEntityManager.mainPlayerServerRecog) {
      return actors.get(SceneEntityManager.mainPlayerClientRecog) ?? null;
    }
    return null;
  }

  static getSceneActor(recog: number): SceneEntity | null {
    return SceneEntityManager.getSceneEntity(recog);
  }

  /** True for −1 and for the stored server recog (0 before the main player exists). */
  static isMainPlayer(recog: number): boolean {
    return recog === SceneEntityManager.mainPlayerClientRecog || recog === SceneEntityManager.mainPlayerServerRecog;
  }

  /** That race's entities, or none before its first entity. */
  static getEntitysByRace(race: number): EntityMap<SceneEntity> | undefined {
    return SceneEntityManager._races.get(race);
  }

  /** The first NPC whose record's `entityId` is the config id. */
  static getNpcById(npcId: number): SceneEntity | null {
    const npcs = SceneEntityManager._races.get(EntityRace.Npc);
    if (!npcs) return null;
    for (let i = 0; i < npcs.size; i++) {
      const e = npcs.valueAt(i);
      if (e.attributes?.entityId === npcId) return e;
    }
    return null;
  }

  /**
   * The nearest attackable monster (of that config id when above 0) to the main player; on equal
   * distances the later one in iteration order.
   */
  static getMonsterAtRoundById(monsterId: number): SceneEntity | null {
    const monsters = SceneEntityManager._races.get(EntityRace.Monster);
    if (!monsters) return null;
    const player = SceneEntityManager.mainPlayer;
    const pc = player?.colu ?? 0;
    const pr = player?.row ?? 0;
    const myCamp = player?.attributes?.campId ?? 0;
    let best: SceneEntity | null = null;
    let bestDist = 4294967295;
    const n = monsters.size;
    for (let i = 0; i < n; i++) {
      const m = monsters.valueAt(i);
      if (!m.canAttack) continue;
      const rec = m.attributes;
      if (myCamp > 0 && rec !== null && rec.campId === myCamp) continue;
      if (monsterId > 0 && rec?.entityId !== monsterId) continue;
      const dc = m.colu - pc;
      const dr = m.row - pr;
      const d = Math.max(dc < 0 ? -dc : dc, dr < 0 ? -dr : dr);
      if (d <= bestDist) {
        bestDist = d;
        best = m;
      }
    }
    return best;
  }

  /** Whether the entity's camp id is above 0 and the main player's. */
  static checkSameCamp(entity: CampHolder | null): boolean {
    const camp = entity?.attributes?.campId ?? 0;
    return camp > 0 && camp === (SceneEntityManager.mainPlayer?.attributes?.campId ?? 0);
  }

  static get mainPlayer(): SceneEntity | null {
    return SceneEntityManager._actors.get(SceneEntityManager.mainPlayerClientRecog) ?? null;
  }

  /** Every registered entity. */
  static get actors(): EntityMap<SceneEntity> {
    return SceneEntityManager._actors;
  }

  // ---- pointer entities ---------------------------------------------------------------------------

  static get selectedEntity(): SceneEntity | null {
    return SceneEntityManager._selected;
  }
  static get focusEntity(): SceneEntity | null {
    return SceneEntityManager._focus;
  }
  static get interactiveEntity(): SceneEntity | null {
    return SceneEntityManager._interactive;
  }

  /** Clears the selected, focus and interactive entity where it is this one. */
  static removeInteractiveEntity(entity: SceneEntity): void {
    const recog = entity.serverRecog;
    if (SceneEntityManager._selected?.serverRecog === recog) SceneEntityManager.changeSelectedEntity(null);
    if (SceneEntityManager._focus?.serverRecog === recog) SceneEntityManager.changeFocusEntity(null);
    if (SceneEntityManager._interactive?.serverRecog === recog) SceneEntityManager.changeInteractiveEntity(null);
  }

  /** Selects the entity (none clears); re-selecting the selected one resets its interaction and answers false. */
  static changeSelectedEntity(entity: SceneEntity | null): boolean {
    const old = SceneEntityManager._selected;
    const recog = entity?.serverRecog ?? 0;
    if (old && old.serverRecog === recog) {
      if (entity?.selectable) entity.repeatSelected();
      return false;
    }
    if (!entity || entity.selectable) {
      if (old) old.selected = false;
      SceneEntityManager._selected = entity;
      if (entity) entity.selected = true;
      EventBroadcaster.event(ActorEvent.SelectedEntityChange, recog);
    }
    return true;
  }

  /** Sets the entity under the mouse (none clears). */
  static changeFocusEntity(entity: SceneEntity | null): void {
    const old = SceneEntityManager._focus;
    if ((old?.serverRecog ?? 0) === (entity?.serverRecog ?? 0) && (old !== null || entity === null)) return;
    if (entity && !entity.selectable) return;
    if (old) old.focus = false;
    SceneEntityManager._focus = entity;
    if (entity) entity.focus = true;
    EventBroadcaster.event(ActorEvent.FocusEntityChange, entity);
  }

  /** Sets what the main player goes for (none clears); selects it when forced or when nothing is selected. */
  static changeInteractiveEntity(entity: SceneEntity | null, forceSelect = false): boolean {
    const old = SceneEntityManager._interactive;
    if (old && old.serverRecog === (entity?.serverRecog ?? 0)) return false;
    if (entity && (!entity.selectable || SceneEntityManager.checkSameCamp(entity))) return false;
    SceneEntityManager._interactive = entity;
    if (entity && (forceSelect || !SceneEntityManager._selected)) SceneEntityManager.changeSelectedEntity(entity);
    EventBroadcaster.event(ActorEvent.InteractiveEntityChange, entity);
    return true;
  }

  static changeInteractiveEntityRecog(recog: number, forceSelect = false): boolean {
    return SceneEntityManager.changeInteractiveEntity(SceneEntityManager.getSceneEntity(recog), forceSelect);
  }

  // ---- listening ----------------------------------------------------------------------------------

  /** The actor's hit-point listener (both halves of the 64-bit value); false when there is no such entity. */
  static listenHPChange(recog: number, caller: unknown, handler: EventMethod, on: boolean): boolean {
    const e = SceneEntityManager.getSceneEntity(recog) as (SceneEntity & HpListening) | null;
    if (!e) return false;
    if (typeof e.listenHPChange === "function") e.listenHPChange(caller, handler, on);
    else SceneEntityManager.listenPair(e, HP_LOW, HP_HIGH, caller, handler, on);
    return true;
  }

  static listenMaxHPChange(recog: number, caller: unknown, handler: EventMethod, on: boolean): boolean {
    const e = SceneEntityManager.getSceneEntity(recog) as (SceneEntity & HpListening) | null;
    if (!e) return false;
    if (typeof e.listenMaxHPChange === "function") e.listenMaxHPChange(caller, handler, on);
    else SceneEntityManager.listenPair(e, MAXHP_LOW, MAXHP_HIGH, caller, handler, on);
    return true;
  }

  static listenAttribute(recog: number, index: number, caller: unknown, handler: EventMethod, on: boolean): boolean {
    const e = SceneEntityManager.getSceneEntity(recog);
    if (!e) return false;
    e.listenAttribute(index, caller, handler, on);
    return true;
  }

  static unListenAttribute(recog: number, caller: unknown): boolean {
    const e = SceneEntityManager.getSceneEntity(recog);
    if (!e) return false;
    e.unListenAttribute(caller);
    return true;
  }

  static listenMainPlayerHPChange(caller: unknown, handler: EventMethod, on: boolean): boolean {
    return SceneEntityManager.listenHPChange(SceneEntityManager.mainPlayerClientRecog, caller, handler, on);
  }

  static listenMainPlayerMaxHPChange(caller: unknown, handler: EventMethod, on: boolean): boolean {
    return SceneEntityManager.listenMaxHPChange(SceneEntityManager.mainPlayerClientRecog, caller, handler, on);
  }

  static listenMainPlayerAttribute(index: number, caller: unknown, handler: EventMethod, on: boolean): boolean {
    return SceneEntityManager.listenAttribute(SceneEntityManager.mainPlayerClientRecog, index, caller, handler, on);
  }

  /** The main player's value-change listener: the handler gets (index, old, new). */
  static listenMainPlayerAttrInfoValue(index: number, caller: unknown, handler: EventMethod, on: boolean): boolean {
    const e = SceneEntityManager.mainPlayer;
    if (!e) return false;
    e.listenAttributeValueChange(index, caller, handler, on);
    return true;
  }

  static listenMainPlayerAttrs(caller: unknown, handler: EventMethod, on: boolean, ...indices: number[]): boolean {
    let ok = true;
    for (const index of indices) ok = SceneEntityManager.listenMainPlayerAttribute(index, caller, handler, on) && ok;
    return ok;
  }

  static unListenMainPlayer(caller: unknown): boolean {
    return SceneEntityManager.unListenAttribute(SceneEntityManager.mainPlayerClientRecog, caller);
  }

  /**
   * Listens on the main player's attributes that hold a cost's award type (its index, or list of
   * indices, from `awardAttrType`, plugged in by the player checks).
   */
  static addConsumeListen(
    consume: { type?: number } | null | undefined,
    caller: unknown,
    handler: EventMethod,
    on: boolean,
  ): boolean {
    const type = Number(consume?.type) || 0;
    if (type <= 0) return false;
    const attr = SceneEntityManager.slots.awardAttrType(type);
    const list = Array.isArray(attr) ? attr : attr !== undefined && attr > 0 ? [attr] : [];
    let ok = list.length > 0;
    for (const index of list) ok = SceneEntityManager.listenMainPlayerAttribute(index, caller, handler, on) && ok;
    return ok;
  }

  static addConsumesListen(
    consumes: readonly ({ type?: number } | null)[] | null | undefined,
    caller: unknown,
    handler: EventMethod,
    on: boolean,
  ): void {
    if (!consumes) return;
    for (const c of consumes) SceneEntityManager.addConsumeListen(c, caller, handler, on);
  }

  /** `awardAttrType`: award type → main-player attribute index (or list); plugged in by the player checks. */
  static readonly slots = slots<{ awardAttrType(type: number): number | number[] | undefined }>("SceneEntityManager", {
    awardAttrType: () => undefined,
  });

  private static listenPair(
    e: SceneEntity,
    low: number,
    high: number,
    caller: unknown,
    handler: EventMethod,
    on: boolean,
  ): void {
    e.listenAttribute(low, caller, handler, on);
    e.listenAttribute(high, caller, handler, on);
  }

  /** The frame channel of entities (the main player overrides it). */
  static readonly entityPriority = LoigcFramePriority.SceneElement;
}

/** Actors that keep their own hit-point listeners. */
interface HpListening {
  listenHPChange?(caller: unknown, handler: EventMethod, on: boolean): void;
  listenMaxHPChange?(caller: unknown, handler: EventMethod, on: boolean): void;
}

const HP_LOW = SceneActorAttributesDefine.PROP_CREATURE_HP;
const HP_HIGH = SceneActorAttributesDefine.PROP_CREATURE_HP_H;
const MAXHP_LOW = SceneActorAttributesDefine.PROP_CREATURE_MAXHP;
const MAXHP_HIGH = SceneActorAttributesDefine.PROP_CREATURE_MAXHP_H;
