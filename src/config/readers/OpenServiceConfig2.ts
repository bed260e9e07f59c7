import { type ConfigTable, JSONConfig } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** An entry of an open-server first-achievement row. */
export interface OpenServerActivityEntry {
  /** 1-based; the flag's position is `index` − 1. */
  index: number;
  equipId?: number;
  bossId?: number;
  awards?: StdAward[];
  /** Row 7, first entry: the server-wide number of guild-founding awards. */
  stock?: number;
}

/** A row of "OpenServerActivityConfig", keyed by activity type. */
export interface OpenServerActivityRow {
  config?: OpenServerActivityEntry[];
  /** Row 3: the award preview. */
  showAwards?: StdAward[];
}

/** Reader of the table "OpenServerActivityConfig": the entries of the open-server activities by type. */
export class OpenServiceConfig2 extends JSONConfig<OpenServerActivityRow>() {
  override configName = "OpenServerActivityConfig";

  override initJsonVal(table: ConfigTable<OpenServerActivityRow>): void {
    OpenServiceConfig2.cfg = table;
  }

  /** The row's entries; empty when the row has none. */
  static getServerActivityConfig(type: number): OpenServerActivityEntry[] {
    const list = OpenServiceConfig2.get(type)?.config;
    return Array.isArray(list) ? list : [];
  }

  /** The whole row of the type. */
  static getConfig(type: number): OpenServerActivityRow | undefined {
    return OpenServiceConfig2.get(type);
  }
}
