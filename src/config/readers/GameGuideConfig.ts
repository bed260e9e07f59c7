import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the strategy guide table "GameGuide". */
export class GameGuideConfig extends JSONConfig() {
  /** [key as number, row] in key order; empty before the table is parsed. */
  static list: [number, TableRow][] = [];

  override configName = "GameGuide";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GameGuideConfig.cfg = table;
    GameGuideConfig.list =
      table && typeof table === "object" ? Object.entries(table).map(([k, row]) => [Number(k), row]) : [];
  }

  static getGameGuideItem(id: number | string): TableRow | undefined {
    return GameGuideConfig.get(id);
  }

  /** The row's `info`, for the row whose key read as a number equals `id`. */
  static getInfoData(id: number): unknown {
    return GameGuideConfig.find(id)?.info;
  }

  /** The row's `readAward`, for the row whose key read as a number equals `id`. */
  static getReadData(id: number): unknown {
    return GameGuideConfig.find(id)?.readAward;
  }

  private static find(id: number): TableRow | undefined {
    const hit = GameGuideConfig.list.find(([key]) => key === Number(id));
    return hit?.[1];
  }
}
