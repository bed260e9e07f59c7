/*
 * Keeps the parsed table whole in the shared static `cfg` and looks up single rows by key through
 * the inherited `get`.
 */
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "WorldTokenCfg". */
export class WorldTokenConfig extends JSONConfig() {
  override configName = "WorldTokenCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    WorldTokenConfig.cfg = table;
  }

  static getCfgByLv(key: number | string): TableRow | undefined {
    return WorldTokenConfig.get(key);
  }
}
