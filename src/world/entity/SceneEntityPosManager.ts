import { EntityRace } from "../../core/define/EntityRace";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { M_Map } from "../map/M_Map";
import { SceneEnityPosDic, SceneEnityRecogList } from "./SceneEnityPosDic";
import { SceneEntityManager } from "./SceneEntityManager";

/** What the occupancy index reads of an entity. */
export interface OccupancyEntity {
  readonly serverRecog: number;
  readonly attributes: { race: number } | null;
  readonly lastPos: { x: number; y: number };
  readonly curPos: { x: number; y: number };
}

/** Cell key: row × 65536 + column (columns and rows are u16). */
function cellKey(colu: number, row: number): number {
  return row * 65536 + colu;
}

/**
 * Which monsters and players stand on which cell, kept only while the current area forbids walking
 * through them and never for the main player; the walkability test of such areas asks it.
 */
export class SceneEntityPosManager {
  /** The tracked races. */
  static readonly OccupyColuRow: readonly number[] = [EntityRace.Monster, EntityRace.Player];
  /** Per tracked race: true while the area lets actors of that race be walked through. */
  static readonly _igroneRaceOccupy: Record<number, boolean> = {
    [EntityRace.Monster]: false,
    [EntityRace.Player]: false,
  };
  private static readonly cells = new Map<number, SceneEnityPosDic>();
  /** Free cell records and recog lists (the index's own pools: a step allocates nothing). */
  private static readonly freeCells: SceneEnityPosDic[] = [];
  private static readonly freeLists: SceneEnityRecogList[] = [];

  private static popCell(): SceneEnityPosDic {
    return SceneEntityPosManager.freeCells.pop() ?? new SceneEnityPosDic();
  }

  private static popList(): SceneEnityRecogList {
    return SceneEntityPosManager.freeLists.pop() ?? new SceneEnityRecogList();
  }

  private static recoverList(list: SceneEnityRecogList): void {
    list.backToPool();
    SceneEntityPosManager.freeLists.push(list);
  }

  /** A cell record goes back after its lists. */
  private static recoverCell(cell: SceneEnityPosDic): void {
    for (const list of cell.lists.values()) SceneEntityPosManager.recoverList(list);
    cell.lists.clear();
    cell.count = 0;
    SceneEntityPosManager.freeCells.push(cell);
  }

  static build(): void {
    SceneEntityPosManager._igroneRaceOccupy[EntityRace.Monster] = false;
    SceneEntityPosManager._igroneRaceOccupy[EntityRace.Player] = false;
    EventBroadcaster.on(MapEvent.Reset, SceneEntityPosManager, SceneEntityPosManager.onMapReset);
    EventBroadcaster.on(MapEvent.AreaChanged, SceneEntityPosManager, SceneEntityPosManager.onAreaChanged);
  }

  private static isTracked(race: number): boolean {
    return race === EntityRace.Monster || race === EntityRace.Player;
  }

  /** Moves the entity's recog from the cell of its `lastPos` to that of its `curPos`. */
  static updateEntityAt(entity: OccupancyEntity): void {
    const race = entity.attributes?.race ?? -1;
    if (!SceneEntityPosManager.isTracked(race) || SceneEntityPosManager._igroneRaceOccupy[race]) return;
    const recog = entity.serverRecog;
    if (recog === SceneEntityManager.mainPlayerClientRecog) return;
    SceneEntityPosManager.removeAt(race, recog, entity.lastPos.x, entity.lastPos.y);
    SceneEntityPosManager.addAt(race, recog, entity.curPos.x, entity.curPos.y);
  }

  /** Takes the entity's recog off the cells of its `lastPos` and `curPos`, whatever the ignore flags. */
  static destroyEntity(entity: OccupancyEntity): void {
    const race = entity.attributes?.race ?? -1;
    const recog = entity.serverRecog;
    SceneEntityPosManager.removeAt(race, recog, entity.lastPos.x, entity.lastPos.y);
    SceneEntityPosManager.removeAt(race, recog, entity.curPos.x, entity.curPos.y);
  }

  /** True when a living (or, with `skipDead` off, any) registered entity of a tracked race stands on the cell. */
  static hasActorAtPos(race: number, colu: number, row: number, skipDead = true): boolean {
    if (!SceneEntityPosManager.isTracked(race)) return false;
    const cell = SceneEntityPosManager.cells.get(cellKey(colu, row));
    const list = cell?.lists.get(race);
    if (!cell || !list) return false;
    const recogs = list.recogs;
    for (let i = 0; i < recogs.length; ) {
      const entity = SceneEntityManager.getSceneEntity(recogs[i]!);
      if (!entity) {
        // A recog whose entity is gone leaves the cell's list; the cell stays until next emptied.
        recogs.splice(i, 1);
        cell.count--;
        if (recogs.length === 0) {
          cell.lists.delete(race);
          SceneEntityPosManager.recoverList(list);
          return false;
        }
        continue;
      }
      if (!(skipDead && entity.isDead)) return true;
      i++;
    }
    return false;
  }

  /** The number of recogs on a cell over all races (0 for a cell that holds nothing). */
  static countAt(colu: number, row: number): number {
    return SceneEntityPosManager.cells.get(cellKey(colu, row))?.count ?? 0;
  }

  private static addAt(race: number, recog: number, colu: number, row: number): void {
    const key = cellKey(colu, row);
    let cell = SceneEntityPosManager.cells.get(key);
    if (!cell) {
      cell = SceneEntityPosManager.popCell();
      SceneEntityPosManager.cells.set(key, cell);
    }
    let list = cell.lists.get(race);
    if (!list) {
      list = SceneEntityPosManager.popList();
      cell.lists.set(race, list);
    }
    if (list.add(recog)) cell.count++;
  }

  private static removeAt(race: number, recog: number, colu: number, row: number): void {
    if (!SceneEntityPosManager.isTracked(race)) return;
    const key = cellKey(colu, row);
    const cell = SceneEntityPosManager.cells.get(key);
    if (!cell) return;
    const list = cell.lists.get(race);
    if (list?.remove(recog)) {
      cell.count--;
      if (list.count === 0) {
        cell.lists.delete(race);
        SceneEntityPosManager.recoverList(list);
      }
    }
    if (cell.count < 1) {
      SceneEntityPosManager.cells.delete(key);
      SceneEntityPosManager.recoverCell(cell);
    }
  }

  private static onAreaChanged(): void {
    SceneEntityPosManager._igroneRaceOccupy[EntityRace.Player] = !M_Map.isNotPassPlayer;
    SceneEntityPosManager._igroneRaceOccupy[EntityRace.Monster] = !M_Map.isNotPassMonster;
  }

  private static onMapReset(): void {
    for (const cell of SceneEntityPosManager.cells.values()) SceneEntityPosManager.recoverCell(cell);
    SceneEntityPosManager.cells.clear();
  }
}
