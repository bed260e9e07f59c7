import { JSONConfig } from "../JSONConfig";

/** A row of the table "ServerUpdateConfig". */
export interface ServerUpdateRow {
  version: number;
  [column: string]: unknown;
}

/** Reader of the table "ServerUpdateConfig": its rows as a list in the table's key order. */
export class ServerUpdateConfig extends JSONConfig<ServerUpdateRow>() {
  override configName = "ServerUpdateConfig";

  private static rows: ServerUpdateRow[] = [];

  override initJsonVal(table: Record<string, ServerUpdateRow>): void {
    ServerUpdateConfig.cfg = table;
    ServerUpdateConfig.rows = Object.keys(table ?? {})
      .map((k) => table[k]!)
      .filter((r) => r && typeof r === "object");
  }

  static getCfg(): readonly ServerUpdateRow[] {
    return ServerUpdateConfig.rows;
  }
}
