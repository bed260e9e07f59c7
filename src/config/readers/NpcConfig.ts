import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "StdNpc": rows by row key and by `name`. */
export class NpcConfig extends JSONConfig() {
  override configName = "StdNpc";

  private static byName = new Map<string, TableRow>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    NpcConfig.cfg = table;
    const byName = new Map<string, TableRow>();
    for (const row of ConfigUtil.rows<TableRow>(table)) {
      if (row && typeof row === "object" && row.name !== undefined) byName.set(String(row.name), row);
    }
    NpcConfig.byName = byName;
  }

  static getNpcById(id: number | string): TableRow | undefined {
    return NpcConfig.get(id);
  }

  /** The last row of that name. */
  static getNpcByName(name: string): TableRow | undefined {
    return NpcConfig.byName.get(name);
  }
}
