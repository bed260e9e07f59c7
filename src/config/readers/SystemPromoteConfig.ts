import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One row of "SystemPromote": a system that can be raised, by the red-dot key that lights it. */
export interface SystemPromoteRow {
  redDotId: string | number;
  name: string;
  /** A hyperlink command that opens the system. */
  link: string;
}

/** Reader of the table "SystemPromote": rows keyed by red-dot key ("id", "id,page" or "id,page,bit"). */
export class SystemPromoteConfig extends JSONConfig() {
  override configName = "SystemPromote";
  private static byKey = new Map<string, SystemPromoteRow>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SystemPromoteConfig.cfg = table;
    const map = new Map<string, SystemPromoteRow>();
    if (table && typeof table === "object") {
      // The table reader gives untyped rows; this type names the columns read here.
      for (const [key, row] of Object.entries(table as unknown as Record<string, SystemPromoteRow>)) {
        if (!row || typeof row !== "object") continue;
        map.set(String(row.redDotId ?? key), row);
      }
    }
    SystemPromoteConfig.byKey = map;
  }

  /** The row of a red-dot key, or none. */
  static getRow(key: string): SystemPromoteRow | undefined {
    return SystemPromoteConfig.byKey.get(key);
  }
}
