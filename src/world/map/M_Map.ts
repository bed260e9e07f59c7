import { ByteArray } from "../../net/ByteArray";

/** The current map: its file bytes, tiles, transfer points and area states. */
export class M_Map {
  /** Bytes of the map file being read (little-endian). */
  static mapBuffer: ByteArray | null = null;
  /** Tile data of the map, filled when the map file is read. */
  static tileData: Uint8Array | null = null;
  /** Transfer points of the map. */
  static transferInfo: unknown[] = [];
  /** The four area states of the main player's cell. */
  static areaStates: number[] = [];

  static build(): void {
    M_Map.mapBuffer = new ByteArray();
    M_Map.tileData = null;
    M_Map.transferInfo = [];
    M_Map.areaStates = [0, 0, 0, 0];
  }

  /** Current scene id (below 1 before the first map). */
  static id = 0;
  /** Columns and rows of the current map; 0 while no map file is loaded. */
  static columns = 0;
  static rows = 0;
  /** Cell flags of the current map in row-major order (0x8000: not walkable); none while no map is loaded. */
  static cellFlags: Uint16Array | null = null;
  /** Cell flag: not walkable. */
  static readonly FlagPos_UnMoveable = 0x8000;

  /** True when the cell lies on the map and is not blocked; true for every cell while no map is loaded. */
  static moveable(colu: number, row: number): boolean {
    const flags = M_Map.cellFlags;
    if (!flags || M_Map.columns <= 0) return true;
    if (colu < 0 || row < 0 || colu >= M_Map.columns || row >= M_Map.rows) return false;
    return ((flags[row * M_Map.columns + colu] ?? 0) & M_Map.FlagPos_UnMoveable) === 0;
  }

  /**
   * `moveable`, and in areas that forbid passing players or monsters, no such actor on the cell;
   * the entity registry plugs in the occupancy test.
   */
  static moveable2(colu: number, row: number): boolean {
    return M_Map.moveable(colu, row) && !(M_Map.isCellBarredByActor?.(colu, row) ?? false);
  }
  /** Occupancy rule of the current area (players or monsters that may not be passed). */
  static isCellBarredByActor: ((colu: number, row: number) => boolean) | null = null;

  /** The route of the path finder: goal first, consumed from its end. */
  static pathFindingPoints: { x: number; y: number }[] | null = null;

  /** Replaces the stored route (none empties it). */
  static updatePathFinding(points: { x: number; y: number }[] | null | undefined): void {
    M_Map.pathFindingPoints = points ?? null;
  }

  /** Removes and answers the route's last entry, or none when it is empty. */
  static popNextPathPoint(): { x: number; y: number } | undefined {
    return M_Map.pathFindingPoints?.pop();
  }
}
