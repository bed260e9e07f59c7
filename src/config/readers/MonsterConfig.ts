import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "monster": rows by `entityid` and by `name`. */
export class MonsterConfig extends JSONConfig() {
  override configName = "monster";

  private static byId = new Map<number, TableRow>();
  private static byName = new Map<string, TableRow>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    MonsterConfig.cfg = table;
    const byId = new Map<number, TableRow>();
    const byName = new Map<string, TableRow>();
    for (const row of ConfigUtil.rows<TableRow>(table)) {
      if (!row || typeof row !== "object") continue;
      byId.set(Number(row.entityid), row);
      if (row.name !== undefined) byName.set(String(row.name), row);
    }
    MonsterConfig.byId = byId;
    MonsterConfig.byName = byName;
  }

  static getMonsterById(entityId: number): TableRow | undefined {
    return MonsterConfig.byId.get(entityId);
  }

  /** The last row of that name. */
  static getMonsterByName(name: string): TableRow | undefined {
    return MonsterConfig.byName.get(name);
  }

  /** The body art of the monster, 0 for an id without a row. */
  static getMonsterModel(entityId: number): number {
    return Number(MonsterConfig.byId.get(entityId)?.modelid) || 0;
  }
}
