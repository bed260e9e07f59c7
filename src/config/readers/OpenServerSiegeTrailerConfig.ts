import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SiegeTrailer": keeps the table whole. */
export class OpenServerSiegeTrailerConfig extends JSONConfig() {
  override configName = "SiegeTrailer";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OpenServerSiegeTrailerConfig.cfg = table;
  }
}
