import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "CaptureDomain": keeps the table whole. */
export class OccupySceneConfig extends JSONConfig() {
  override configName = "CaptureDomain";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OccupySceneConfig.cfg = table;
  }

  /** The capture-scene row of a map (rows are keyed by scene id), or none. */
  static getCfgBySceneId(sceneId: number): unknown {
    return OccupySceneConfig.get(sceneId) ?? undefined;
  }
}
