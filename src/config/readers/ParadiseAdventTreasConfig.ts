import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** The members of an entry, by sub-activity type. */
const MEMBER_OF_TYPE: Readonly<Record<number, string>> = {
  1: "online",
  2: "singleRecharge",
  3: "paradiseAdv",
  4: "paradiseMonster",
  5: "paradiseTask",
};

/** Reader of the table "ParadiseAdventTreas": keeps the table whole. */
export class ParadiseAdventTreasConfig extends JSONConfig() {
  override configName = "ParadiseAdventTreas";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ParadiseAdventTreasConfig.cfg = table;
  }

  /** The member of entry `key` for a sub-activity type; nothing when the entry or the member is missing. */
  static getCfgByType<T = unknown>(type: number, key: number | string = 1): T | undefined {
    const entry = ParadiseAdventTreasConfig.get(key) as Record<string, unknown> | undefined;
    const member = MEMBER_OF_TYPE[type];
    return entry && member ? (entry[member] as T | undefined) : undefined;
  }
}
