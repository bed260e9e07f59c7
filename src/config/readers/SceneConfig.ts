import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** A teleport point of a scene: its cell, the target scene and, once a route used it, its hop count. */
export interface SceneTeleport {
  posx: number;
  posy: number;
  toSceneid: number;
  name?: string;
  /** Depth stamped by the last route search that found the target below this entry. */
  hop?: number;
  [column: string]: unknown;
}

/** An NPC of a scene with its cell. */
export interface SceneNpcEntry {
  id: number;
  posx: number;
  posy: number;
  hideTrans?: number;
  [column: string]: unknown;
}

/** A monster refresh point of a scene. */
export interface SceneRefreshEntry {
  entityid: number;
  x: number;
  y: number;
  time?: number;
  count?: number;
  firstTime?: number;
  range: number;
  showPos?: number;
  entityLevel?: number;
  progress?: number;
  [column: string]: unknown;
}

/** An area of a scene: polygon, centre and attributes (type 9 lists items not usable there). */
export interface SceneArea {
  name?: string;
  range?: number[];
  center?: number[];
  attri?: { type: number; value: number[] }[];
  [column: string]: unknown;
}

/** One row of the scene table. */
export interface SceneRow {
  sceneid: number;
  scenename: string;
  groupName?: string;
  mapfilename: string;
  bgm: number;
  enterConds?: { cond: number; value: number }[];
  area?: SceneArea[];
  npc?: SceneNpcEntry[];
  refresh?: SceneRefreshEntry[];
  teleport?: SceneTeleport[];
  decorate?: unknown[];
  dropLibs?: unknown[];
  [column: string]: unknown;
}

const EMPTY: readonly SceneRefreshEntry[] = Object.freeze([]);

/**
 * Reader of the table "scene": scenes by id, where NPCs and monsters are met, items that may not be
 * used in a scene, and the first teleport of a route to another scene.
 */
export class SceneConfig extends JSONConfig<SceneRow>() {
  override configName = "scene";

  private static sceneById = new Map<number, SceneRow>();
  private static npcScenes = new Map<number, number[]>();
  private static npcPos = new Map<number, Map<number, SceneNpcEntry>>();
  private static monsterScenes = new Map<number, number[]>();
  private static monsterRefresh = new Map<number, Map<number, readonly SceneRefreshEntry[]>>();
  private static forbiddenItems = new Map<number, Set<number>>();
  /** Route cache: from scene → (to scene → first hop, or null for "no route"). */
  static searchMap = new Map<number, Map<number, SceneTeleport | null>>();

  override initJsonVal(table: ConfigTable<SceneRow>): void {
    SceneConfig.cfg = table;
    const byId = new Map<number, SceneRow>();
    const npcScenes = new Map<number, number[]>();
    const npcPos = new Map<number, Map<number, SceneNpcEntry>>();
    const monsterScenes = new Map<number, number[]>();
    for (const row of ConfigUtil.rows<SceneRow>(table)) {
      if (!row || typeof row !== "object") continue;
      const sceneId = Number(row.sceneid);
      byId.set(sceneId, row);
      for (const npc of ConfigUtil.list<SceneNpcEntry>(row.npc)) {
        if (!npc) continue;
        const npcId = Number(npc.id);
        let scenes = npcScenes.get(npcId);
        if (!scenes) npcScenes.set(npcId, (scenes = []));
        if (!scenes.includes(sceneId)) scenes.push(sceneId);
        let pos = npcPos.get(npcId);
        if (!pos) npcPos.set(npcId, (pos = new Map()));
        pos.set(sceneId, npc);
      }
      for (const r of ConfigUtil.list<SceneRefreshEntry>(row.refresh)) {
        if (!r) continue;
        const monsterId = Number(r.entityid);
        let scenes = monsterScenes.get(monsterId);
        if (!scenes) monsterScenes.set(monsterId, (scenes = []));
        if (!scenes.includes(sceneId)) scenes.push(sceneId);
      }
    }
    SceneConfig.sceneById = byId;
    SceneConfig.npcScenes = npcScenes;
    SceneConfig.npcPos = npcPos;
    SceneConfig.monsterScenes = monsterScenes;
    SceneConfig.monsterRefresh = new Map();
    SceneConfig.forbiddenItems = new Map();
    SceneConfig.searchMap = new Map();
  }

  static getSceneById(sceneId: number): SceneRow | undefined {
    return SceneConfig.sceneById.get(sceneId);
  }

  /** The NPC's entry in that scene (the last one of the scene), or nothing. */
  static getNpcPos(npcId: number, sceneId: number): SceneNpcEntry | undefined {
    return SceneConfig.npcPos.get(npcId)?.get(sceneId);
  }

  /** The scenes that list the NPC, in table order, or nothing. */
  static getSceneIdByNpc(npcId: number): readonly number[] | undefined {
    return SceneConfig.npcScenes.get(npcId);
  }

  /** The scenes whose refresh lists hold the monster, in table order, or nothing. */
  static getSceneIdByMonster(monsterId: number): readonly number[] | undefined {
    return SceneConfig.monsterScenes.get(monsterId);
  }

  /** The refresh entries of the monster in the scene, in table order (built once, then cached). */
  static getSceneMonstersById(monsterId: number, sceneId: number): readonly SceneRefreshEntry[] {
    let byScene = SceneConfig.monsterRefresh.get(monsterId);
    if (!byScene) SceneConfig.monsterRefresh.set(monsterId, (byScene = new Map()));
    let list = byScene.get(sceneId);
    if (!list) {
      const row = SceneConfig.sceneById.get(sceneId);
      const found = ConfigUtil.list<SceneRefreshEntry>(row?.refresh).filter(
        (r) => r && Number(r.entityid) === monsterId,
      );
      list = found.length > 0 ? found : EMPTY;
      byScene.set(sceneId, list);
    }
    return list;
  }

  /** The scene table keeps no drop lists per scene. */
  static getMonsterDropByScene(_sceneId: number, _monsterId: number): undefined {
    return undefined;
  }

  /** True when one of the items may not be used in the scene. */
  static itemUnableInScene(sceneId: number, ...itemIds: number[]): boolean {
    for (const item of itemIds) {
      if (sceneId < 1) return false;
      if (SceneConfig.forbiddenSet(sceneId).has(item)) return true;
    }
    return false;
  }

  private static forbiddenSet(sceneId: number): Set<number> {
    let set = SceneConfig.forbiddenItems.get(sceneId);
    if (set) return set;
    set = new Set();
    const row = SceneConfig.sceneById.get(sceneId);
    for (const area of ConfigUtil.list<SceneArea>(row?.area)) {
      for (const attr of ConfigUtil.list<{ type: number; value: number[] }>(area?.attri)) {
        if (attr && Number(attr.type) === 9) for (const id of ConfigUtil.list<number>(attr.value)) set.add(Number(id));
      }
    }
    SceneConfig.forbiddenItems.set(sceneId, set);
    return set;
  }

  /**
   * The teleport of the from scene that starts the chosen route to the target scene, or nothing.
   * The search is depth-first in table order over a visited list shared by the whole search; the
   * answer (also "no route") is cached for the page's life.
   */
  static getBestTeleports(fromSceneId: number, toSceneId: number): SceneTeleport | undefined {
    let byTarget = SceneConfig.searchMap.get(fromSceneId);
    if (!byTarget) SceneConfig.searchMap.set(fromSceneId, (byTarget = new Map()));
    const cached = byTarget.get(toSceneId);
    if (cached !== undefined) return cached ?? undefined;
    const visited = new Set<number>();
    const found = SceneConfig.search(SceneConfig.sceneById.get(fromSceneId), null, toSceneId, visited, 0);
    byTarget.set(toSceneId, found);
    return found ?? undefined;
  }

  private static search(
    scene: SceneRow | undefined,
    firstHop: SceneTeleport | null,
    target: number,
    visited: Set<number>,
    depth: number,
  ): SceneTeleport | null {
    if (!scene) return null;
    const teleports = ConfigUtil.list<SceneTeleport>(scene.teleport);
    if (!scene.teleport) return null;
    const id = Number(scene.sceneid);
    if (visited.has(id)) return null;
    visited.add(id);
    for (const tp of teleports) {
      if (tp && Number(tp.toSceneid) === target) {
        const candidate = firstHop ?? tp;
        candidate.hop = depth;
        return candidate;
      }
    }
    let choice: SceneTeleport | null = null;
    const next = depth + 1;
    for (const tp of teleports) {
      if (!tp) continue;
      const row = SceneConfig.sceneById.get(Number(tp.toSceneid));
      const result = SceneConfig.search(row, firstHop ?? tp, target, visited, next);
      if (result && (!choice || (result.hop ?? 0) < (choice.hop ?? 0))) choice = result;
    }
    return choice;
  }
}
