import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "FuBen": keeps the table whole. */
export class FuBenConfig extends JSONConfig() {
  override configName = "FuBen";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FuBenConfig.cfg = table;
  }

  /** The dungeon row of an id (`copytype`, `hideTrackPanel`), or undefined. */
  static getFubenById(id: number): { copytype?: number; hideTrackPanel?: unknown } | undefined {
    return FuBenConfig.get(id);
  }
}
