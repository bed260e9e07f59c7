import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the treasure-hunt table "DmkjCfg": rows by kind, and each row's activity entries by activity id. */
export class DmkjConfig extends JSONConfig() {
  private static libs = new Map<number, Map<number, TableRow>>();

  override configName = "DmkjCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DmkjConfig.cfg = table;
    const libs = new Map<number, Map<number, TableRow>>();
    for (const row of ConfigUtil.rows<TableRow>(table)) {
      if (!row) continue;
      const byAct = new Map<number, TableRow>();
      for (const lib of ConfigUtil.list<TableRow>(row.libList)) if (lib) byAct.set(Number(lib.activityId), lib);
      libs.set(Number(row.id), byAct);
    }
    DmkjConfig.libs = libs;
  }

  /** The row of a treasure-hunt kind, or nothing. */
  static getCfg(id: number): TableRow | undefined {
    return DmkjConfig.get(id);
  }

  /** The kind's entry of an activity, or nothing. */
  static getLibByActId(id: number, activityId: number): TableRow | undefined {
    return DmkjConfig.libs.get(id)?.get(activityId);
  }
}
