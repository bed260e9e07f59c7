import { AutoFightManager } from "../ai/fight/AutoFightManager";
import { PathEndAction, PathEndActionType } from "../ai/move/PathEndAction";
import { ConfigUtil } from "../config/ConfigUtil";
import { DropGroupConfig } from "../config/readers/DropGroupConfig";
import { MonsterDropLibConfig } from "../config/readers/MonsterDropLibConfig";
import { NpcConfig } from "../config/readers/NpcConfig";
import { SceneCaptureConfig } from "../config/readers/SceneCaptureConfig";
import { SceneConfig, type SceneRefreshEntry } from "../config/readers/SceneConfig";
import { StdAward } from "../config/StdAward";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { SceneEvent } from "../core/event/SceneEvent";
import { SystemBitSettingDefine } from "../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../core/setting/SystemSettingManager";
import { MathUtil } from "../core/utils/MathUtil";
import { slots } from "../engine/utils/Slots";
import { ModuleID } from "../ui/ModuleID";
import { ModuleManager } from "../ui/ModuleManager";
import { LayerID, ViewManager } from "../ui/ViewManager";
import { M_CopyPanel } from "./copy/M_CopyPanel";
import { SceneEntityManager } from "./entity/SceneEntityManager";
import { M_Map } from "./map/M_Map";
import { WorldHooks } from "./WorldHooks";

/** A cell (column in x, row in y). */
export interface CellPoint {
  x: number;
  y: number;
}

/** What can be placed at a cell: an entity or any display object. */
interface Placeable {
  x: number;
  y: number;
  pos?(x: number, y: number): unknown;
}

/** The main player as the route requests see it. */
interface RouteWalker {
  leaveFor?(action: PathEndAction): void;
}

/** The cell step of each direction index (8 stays on the cell). */
const FORWARD_DC = [0, 1, 1, 1, 0, -1, -1, -1, 0];
const FORWARD_DR = [-1, -1, 0, 1, 1, 1, 0, -1, 0];

/**
 * The toolbox of the game world: the drawing order of every scene element, cells and pixels, steps
 * in the eight directions, free cells beside a target, where NPCs and monsters are met, the two
 * route requests (talk to an NPC, attack a monster), screen shakes, the track panel and capture
 * scenes.
 */
export class SceneUtil {
  static readonly ZOrderUnit = 1000000;
  static readonly ZOrderGroup = 100000;
  /** The cell steps of the directions 0 to 8, as (column, row) pairs. */
  static readonly ForwardColuRow: readonly (readonly [number, number])[] = FORWARD_DC.map(
    (dc, i) => [dc, FORWARD_DR[i]!] as const,
  );
  /** Offsets from a direction, in search order: itself, neighbours on alternate sides, the opposite. */
  static readonly ForwardRoundSetp: readonly number[] = [0, -1, 1, -2, 2, -3, 3, 4];

  /** Whether an escort runs (the escort panel then takes the track's place); plugged in by the escort model. */
  static readonly slots = slots<{ isEscorting(): boolean }>("SceneUtil", { isEscorting: () => false });

  // ---- z-order ----------------------------------------------------------------------------------

  /** layer × (ZOrderGroup + y/32 rounded, halves up) × ZOrderUnit + unit; x takes no part. */
  static getSceneZOrder(layer?: number, _x?: number, y?: number, unit?: number): number {
    const l = Number(layer) || 0;
    const rowTerm = Math.round((Number(y) || 0) / 32);
    return l * (SceneUtil.ZOrderGroup + rowTerm) * SceneUtil.ZOrderUnit + (Number(unit) || 0);
  }

  /** The order of an object fixed to a layer: below everything of the layer on a row above 0. */
  static getSceneZorderBySceneLayerId(layer?: number, unit?: number): number {
    return (Number(layer) || 0) * SceneUtil.ZOrderGroup * SceneUtil.ZOrderUnit + (Number(unit) || 0);
  }

  // ---- cells ------------------------------------------------------------------------------------

  /** Places the object at the cell's centre plus (dx, dy). */
  static setPosAtColuRow(obj: Placeable, colu: number, row: number, dx = 0, dy = 0): void {
    const x = colu * 48 + 24 + dx;
    const y = row * 32 + 16 + dy;
    if (typeof obj.pos === "function") obj.pos(x, y);
    else {
      obj.x = x;
      obj.y = y;
    }
  }

  /** The cell under the mouse on the scene layer. */
  static getSceneMouseXY2CR(): CellPoint {
    const layer = ViewManager.getLayer(LayerID.Scene) as { mouseX?: number; mouseY?: number } | undefined;
    return { x: Math.trunc((layer?.mouseX ?? 0) / 48), y: Math.trunc((layer?.mouseY ?? 0) / 32) };
  }

  /** True only for a walkable cell of the current map. */
  static moveable(sceneId: number, colu: number, row: number): boolean {
    return sceneId === M_Map.id && M_Map.moveable(colu, row);
  }

  /** The cell `step` cells away along a direction; a direction outside 0 to 8 counts as 0 (up). */
  static calcForwardColuRow(colu: number, row: number, dir: number, step: number): CellPoint {
    const d = Number.isInteger(dir) && dir >= 0 && dir <= 8 ? dir : 0;
    return { x: colu + FORWARD_DC[d]! * step, y: row + FORWARD_DR[d]! * step };
  }

  /**
   * The first walkable cell `step` cells from the target, trying the direction from the target
   * towards the from cell, then alternately beside it, last straight away; the target cell itself
   * when none is walkable.
   */
  static getAroundPosAt(colu: number, row: number, fromColu: number, fromRow: number, step = 1): CellPoint {
    const d = MathUtil.getDirByP2P(colu, row, fromColu, fromRow);
    const offsets = SceneUtil.ForwardRoundSetp;
    for (let i = 0; i < offsets.length; i++) {
      const dir = (((d + offsets[i]!) % 8) + 8) % 8;
      const c = colu + FORWARD_DC[dir]! * step;
      const r = row + FORWARD_DR[dir]! * step;
      if (M_Map.moveable(c, r)) return { x: c, y: r };
    }
    return { x: colu, y: row };
  }

  /** Asks for a screen shake unless the no-shake setting is on. */
  static shake(range: number, duration: number, delay = 0): void {
    if (SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.Chech_SceneShakeEff)) return;
    EventBroadcaster.event(SceneEvent.Shake, [range, duration, delay]);
  }

  // ---- where to meet NPCs and monsters ------------------------------------------------------------

  /** The scene in which to meet the NPC: the current map when it stands there, else the first listed one; −1 when none. */
  static getNearestSceneByNpcId(npcId: number): number {
    const scenes = SceneConfig.getSceneIdByNpc(npcId);
    if (!scenes || scenes.length === 0) return -1;
    if (SceneConfig.getNpcPos(npcId, M_Map.id)) return M_Map.id;
    for (const s of scenes) if (SceneConfig.getNpcPos(npcId, s)) return s;
    return -1;
  }

  static getNearestSceneNameByNpcId(npcId: number): string | undefined {
    const scene = SceneUtil.getNearestSceneByNpcId(npcId);
    return scene === -1 ? undefined : SceneConfig.getSceneById(scene)?.scenename;
  }

  /** The scene in which to meet the monster; −1 when none of its scenes has a refresh entry; none when no scene lists it. */
  static getNearestSceneByMonsterId(monsterId: number): number | undefined {
    const scenes = SceneConfig.getSceneIdByMonster(monsterId);
    if (!scenes || scenes.length === 0) return undefined;
    if (SceneConfig.getSceneMonstersById(monsterId, M_Map.id).length > 0) return M_Map.id;
    for (const s of scenes) if (SceneConfig.getSceneMonstersById(monsterId, s).length > 0) return s;
    return -1;
  }

  /** The monster's refresh entry in the scene nearest to the main player (later entries win ties). */
  static getNearestMonsterRefreshPos(monsterId: number, sceneId: number): SceneRefreshEntry | undefined {
    const entries = SceneConfig.getSceneMonstersById(monsterId, sceneId);
    const player = SceneEntityManager.mainPlayer;
    const pc = player?.colu ?? 0;
    const pr = player?.row ?? 0;
    let best: SceneRefreshEntry | undefined;
    let bestDist = 4294967295;
    for (const e of entries) {
      const d = MathUtil.getP2PDistance(Number(e.x), Number(e.y), pc, pr);
      if (d <= bestDist) {
        bestDist = d;
        best = e;
      }
    }
    return best;
  }

  /** A random walkable cell within the range of the nearest refresh entry (ten draws), or none. */
  static randomMonsterPos(monsterId: number, sceneId?: number): CellPoint | undefined {
    const scene = typeof sceneId === "number" && !Number.isNaN(sceneId) ? sceneId : M_Map.id;
    const entry = SceneUtil.getNearestMonsterRefreshPos(monsterId, scene);
    if (!entry) return undefined;
    const range = Number(entry.range) || 0;
    for (let i = 0; i < 10; i++) {
      const x = Number(entry.x) + Math.trunc(Math.random() * 2 * range) - range;
      const y = Number(entry.y) + Math.trunc(Math.random() * 2 * range) - range;
      if (SceneUtil.moveable(scene, x, y)) return { x, y };
    }
    return undefined;
  }

  /** Where to go to meet the NPC in the scene (beside it on the current map when `around`), or none. */
  static getNPCPosOfScene(npcId: number, sceneId: number, around = true): CellPoint | undefined {
    if (!SceneConfig.getSceneById(sceneId) || !NpcConfig.getNpcById(npcId)) return undefined;
    const pos = SceneConfig.getNpcPos(npcId, sceneId);
    if (!pos) return undefined;
    const c = Number(pos.posx);
    const r = Number(pos.posy);
    const player = SceneEntityManager.mainPlayer;
    if (around && sceneId === M_Map.id && player) return SceneUtil.getAroundPosAt(c, r, player.colu, player.row);
    return { x: c, y: r };
  }

  // ---- route requests -----------------------------------------------------------------------------

  /** Sends the main player to talk to the NPC; true when sent. */
  static talkToNpcById(npcId: number, fromId?: number, sceneId?: number, colu?: number, row?: number): boolean {
    let scene = isNum(sceneId) ? sceneId : SceneUtil.getNearestSceneByNpcId(npcId);
    if (scene < 0) return false;
    let c = colu;
    let r = row;
    const pos = SceneConfig.getNpcPos(npcId, scene);
    if (!isNum(c) || !isNum(r)) {
      if (!pos) return false;
      c = Number(pos.posx);
      r = Number(pos.posy);
    }
    const action = new PathEndAction(PathEndActionType.ACT_TALKNPC);
    action.actionData = npcId;
    const player = SceneEntityManager.mainPlayer;
    if (scene === M_Map.id && player) {
      const nc = pos ? Number(pos.posx) : c;
      const nr = pos ? Number(pos.posy) : r;
      const p = SceneUtil.getAroundPosAt(nc, nr, player.colu, player.row);
      c = p.x;
      r = p.y;
    }
    scene = Number(scene);
    action.fromId = fromId ?? 0;
    action.targetColu = c;
    action.targetRow = r;
    action.targetSceneId = scene;
    SceneUtil.sendMainPlayer(action);
    return true;
  }

  /** Sends the main player to attack the monster, or switches auto-fight on; true unless no position is known. */
  static attackToMonster(
    monsterId: number,
    fromId?: number,
    sceneId?: number,
    colu?: number,
    row?: number,
    autoFight = false,
  ): boolean {
    const action = new PathEndAction(PathEndActionType.ACT_ATTACKMON);
    action.actionData = monsterId;
    const player = SceneEntityManager.mainPlayer;
    let scene = sceneId;
    let c = isNum(colu) ? colu : undefined;
    let r = isNum(row) ? row : undefined;
    let near: boolean;
    if (monsterId > 0) {
      if (!isNum(scene)) {
        const found = SceneUtil.getNearestSceneByMonsterId(monsterId);
        if (found === undefined || found === -1) return false;
        scene = found;
      }
      const entry = SceneUtil.getNearestMonsterRefreshPos(monsterId, scene);
      if (!entry) return false;
      if (c === undefined) c = Number(entry.x);
      if (r === undefined) r = Number(entry.y);
      near = scene === M_Map.id && !!player && MathUtil.getP2PDistance(c, r, player.colu, player.row) < 8;
    } else {
      near = isNum(scene) ? scene === M_Map.id : true;
    }
    if (near) {
      const monster = SceneEntityManager.getMonsterAtRoundById(monsterId);
      if (monster) {
        c = monster.colu;
        r = monster.row;
      }
    }
    if (c === undefined && r === undefined) {
      const cell = SceneUtil.randomMonsterPos(monsterId, scene);
      if (cell) {
        c = cell.x;
        r = cell.y;
      }
    }
    if (c === undefined && r === undefined && near && autoFight) {
      AutoFightManager.enable = true;
      return true;
    }
    action.actionData = monsterId;
    action.targetSceneId = isNum(scene) ? scene : M_Map.id;
    action.fromId = fromId ?? 0;
    action.targetColu = c ?? 0;
    action.targetRow = r ?? 0;
    action.breakPathToAttack = true;
    SceneUtil.sendMainPlayer(action);
    return true;
  }

  private static sendMainPlayer(action: PathEndAction): void {
    const player = SceneEntityManager.mainPlayer as RouteWalker | null;
    player?.leaveFor?.(action);
  }

  // ---- panels, drops, capture scenes --------------------------------------------------------------

  /** Shows the right track panel after map changes and escort changes. */
  static tryShowQuestTrack(): void {
    const questShown = ModuleManager.isShow(ModuleID.V_QuestTrack);
    if (SceneUtil.slots.isEscorting()) {
      ModuleManager.show(ModuleID.V_EscortInfo);
      ModuleManager.hide(ModuleID.V_QuestTrack);
    } else if (M_CopyPanel.copyInfo) {
      ModuleManager.hide(ModuleID.V_QuestTrack);
    } else if (questShown && WorldHooks.isRemoteServer()) {
      ModuleManager.hide(ModuleID.V_QuestTrack);
      ModuleManager.show(ModuleID.V_TeamTrack);
    } else if (!questShown) {
      ModuleManager.show(WorldHooks.isRemoteServer() ? ModuleID.V_TeamTrack : ModuleID.V_QuestTrack);
    }
  }

  /** The awards that can drop in the scene (each drop group once), or none. */
  static getSceneDropList(sceneId: number, hide = true): StdAward[] | undefined {
    const libs = ConfigUtil.list<number>(SceneConfig.getSceneById(sceneId)?.dropLibs);
    if (libs.length === 0) return undefined;
    const groups: number[] = [];
    for (const lib of libs) {
      for (const entry of MonsterDropLibConfig.getDrops(lib) ?? []) {
        const g = Number(entry?.group);
        if (!groups.includes(g)) groups.push(g);
      }
    }
    if (groups.length === 0) return undefined;
    const out: StdAward[] = [];
    for (const g of groups) {
      for (const row of DropGroupConfig.getGroup(g) ?? []) {
        if (hide && row.hideShow) continue;
        const award = new StdAward();
        award.type = row.type;
        award.id = row.id;
        award.count = 1;
        out.push(award);
      }
    }
    return out;
  }

  /** The scene itself when it is a capture scene, else its first teleport target that is one, else 0. */
  static getCaptureSceneId(sceneId: number): number {
    if (SceneCaptureConfig.get(sceneId)) return sceneId;
    for (const tp of ConfigUtil.list<{ toSceneid: number }>(SceneConfig.getSceneById(sceneId)?.teleport)) {
      if (tp && SceneCaptureConfig.get(tp.toSceneid)) return Number(tp.toSceneid);
    }
    return 0;
  }
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && !Number.isNaN(v);
}
