import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** A consume record: kind, id (item id for kind 0) and amount. */
export interface SoulConsume {
  type: number;
  id: number;
  count: number;
}

/** An attribute record: attribute id and value. */
export interface SoulAttr {
  type: number;
  value: number;
}

/** One level of a soul weapon: the price and chance of reaching it and the attributes held at it. */
export interface SoulLevelRecord {
  consumes: SoulConsume[];
  attrs: SoulAttr[];
  /** Chance of the attempt in ten-thousandths. */
  rate: number;
  conds?: unknown[];
}

/** One soul weapon: record k of `subCfg` is level k + 1. */
export interface SoulWeaponRow {
  id: number;
  subCfg: SoulLevelRecord[];
}

/**
 * Reader of the soul item table "SoulItemCfg": the soul weapons as a list in key order, so that the
 * weapon of id n stands at position n - 1. There is no lookup by id.
 */
export class SoulWeaponConfig implements ConfigReader {
  private static rows: SoulWeaponRow[] = [];

  configName = "SoulItemCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    SoulWeaponConfig.rows = ConfigUtil.rows<SoulWeaponRow>(table);
  }

  /** The soul weapons in key order (empty before the table is read). */
  static get cfg(): SoulWeaponRow[] {
    return SoulWeaponConfig.rows;
  }
}
