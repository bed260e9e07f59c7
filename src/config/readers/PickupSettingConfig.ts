import { JSONConfig } from "../JSONConfig";

/** A row of the loot-setting table: one class of drops that automatic pick-up may leave. */
export interface PickupSettingRow {
  /** Row id; rows are numbered 1 to n without gaps (position = id - 1). */
  id: number;
  name: string;
  /** 0 equipment by item type and order, 1 listed item ids, 2 currency award by award type and count. */
  nType: number;
  itemType?: number[];
  itemOrder?: number[];
  nList?: number[];
  /** [server open day, player level, rebirth circle] minimums for showing the row. */
  checks?: number[];
  showIndex?: number;
}

/** Reader of the loot-setting table "GameLootSettingCfg": rows in ascending id order and by id. */
export class PickupSettingConfig extends JSONConfig<PickupSettingRow>() {
  override configName = "GameLootSettingCfg";

  /** The rows in ascending id order. */
  static settingList: PickupSettingRow[] = [];
  private static byId = new Map<number, PickupSettingRow>();

  override initJsonVal(table: Record<string, PickupSettingRow>): void {
    PickupSettingConfig.cfg = table;
    const rows = Object.values(table ?? {}).filter((r) => r && typeof r === "object");
    rows.sort((a, b) => a.id - b.id);
    PickupSettingConfig.settingList = rows;
    PickupSettingConfig.byId = new Map(rows.map((r) => [r.id, r]));
  }

  static getCfgByType(id: number): PickupSettingRow | undefined {
    return PickupSettingConfig.byId.get(id);
  }
}
