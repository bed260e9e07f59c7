import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "StdNpc": rows by row key and by `name`. */
export class NpcConfig extends JSONConfig() {
  override configName = "StdNpc";

  private static byName = new Map<string, any>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    NpcConfig.cfg = table;
    const byName = new Map<string, any>();
    for (const row of ConfigUtil.rows<any>(table)) {
      if (row && typeof row === "object" && row.name !== undefined) byName.set(String(row.name), row);
    }
    NpcConfig.byName = byName;
  }

  static getNpcById(id: number | string): any {
    return NpcConfig.get(id);
  }

  /** The last row of that name. */
  static getNpcByName(name: string): any {
    return NpcConfig.byName.get(name);
  }
}
