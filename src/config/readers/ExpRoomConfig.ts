import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the experience room table "ExpRoomCfg". */
export class ExpRoomConfig extends JSONConfig() {
  override configName = "ExpRoomCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ExpRoomConfig.cfg = table;
  }

  /** The `count` of the row's first award entry whose level range holds the level (both ends), or nothing. */
  static getExp(row: TableRow | undefined, level: number): number | undefined {
    const entry = ConfigUtil.list<{ levelRange?: unknown; count?: number }>(row?.expAwardsCfg).find((e) =>
      ConfigUtil.inPair(e?.levelRange, level),
    );
    return entry ? Number(entry.count) : undefined;
  }
}
