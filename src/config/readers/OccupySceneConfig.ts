import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "CaptureDomain": keeps the table whole. */
export class OccupySceneConfig extends JSONConfig() {
  override configName = "CaptureDomain";

  /** The person capture scenes (`captureType` 1), in table order. */
  static personScenes: TableRow[] = [];
  /** The guild capture scenes (any other `captureType`), in table order. */
  static guideScenes: TableRow[] = [];

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OccupySceneConfig.cfg = table;
    OccupySceneConfig.personScenes = [];
    OccupySceneConfig.guideScenes = [];
    for (const row of Object.values(table)) {
      if (!row || typeof row !== "object") continue;
      if (Number(row.captureType) === 1) OccupySceneConfig.personScenes.push(row);
      else OccupySceneConfig.guideScenes.push(row);
    }
  }

  /** The capture-scene row of a map (rows are keyed by scene id), or none. */
  static getCfgBySceneId(sceneId: number): unknown {
    return OccupySceneConfig.get(sceneId) ?? undefined;
  }
}
