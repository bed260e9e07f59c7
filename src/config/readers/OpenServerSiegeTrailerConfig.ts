import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SiegeTrailer": keeps the table whole. */
export class OpenServerSiegeTrailerConfig extends JSONConfig() {
  override configName = "SiegeTrailer";

  override initJsonVal(table: any): void {
    OpenServerSiegeTrailerConfig.cfg = table;
  }
}
