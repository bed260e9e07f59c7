/*
 * Stores the parsed table whole in the static `cfg` and passes id lookups to the `get` inherited
 * from the `JSONConfig()` base.
 */
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "BullyServerCheats". */
export class BullyServerCheatsConfig extends JSONConfig() {
  override configName = "BullyServerCheats";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BullyServerCheatsConfig.cfg = table;
  }

  static getCheatById(id: number | string): TableRow | undefined {
    return BullyServerCheatsConfig.get(id);
  }
}
