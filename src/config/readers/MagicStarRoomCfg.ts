/*
 * Keeps row 1 of its table and, on each load, rebuilds an index of that row's floor entries by
 * scene.
 */
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "MagicStarRoom" (row 1). */
export class MagicStarRoomCfg implements ConfigReader {
  static cfg: TableRow | undefined = undefined;
  private static floors = new Map<string, TableRow>();

  configName = "MagicStarRoom";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const row = ConfigUtil.row1(table);
    MagicStarRoomCfg.cfg = row;
    MagicStarRoomCfg.floors = ConfigUtil.indexBy(ConfigUtil.list(row?.floorCfg), "sceneId");
  }

  /** The `floorCfg` entry of a scene. */
  static getMagicRoomFloorCfgById(sceneId: number): TableRow | undefined {
    // The index has string keys, so looking up the bare number would find nothing.
    return MagicStarRoomCfg.floors.get(String(sceneId));
  }
}
