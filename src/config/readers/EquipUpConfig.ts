/*
 * Keeps the loaded table whole in static `cfg`, building no index, so `equipUpDicCfg` reflects a
 * load only once `initJsonVal` has run.
 */
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipUpConfig". */
export class EquipUpConfig extends JSONConfig() {
  override configName = "EquipUpConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipUpConfig.cfg = table;
  }

  /** The whole table. */
  static get equipUpDicCfg(): Record<string, TableRow> {
    return EquipUpConfig.cfg;
  }

  /**
   * The result may be undefined, so callers must handle a key without a row.
   */
  static getEquipUpCfg(key: number | string): TableRow | undefined {
    return EquipUpConfig.get(key);
  }
}
