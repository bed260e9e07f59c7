/*
 * Keeps the table's row 1 in a static field and answers floor and monster lookups by scanning that
 * row's lists on every call, with no index built. `cfg` stays undefined until `initJsonVal` has
 * run.
 */
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the demon-altar table "DemonAltarConfig" (row 1). */
export class DemonAltarConfig implements ConfigReader {
  static cfg: TableRow | undefined = undefined;

  configName = "DemonAltarConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    DemonAltarConfig.cfg = ConfigUtil.row1(table);
  }

  static getMapList(): unknown {
    return DemonAltarConfig.cfg?.floorCfg;
  }

  /**
   * The first floor entry of that scene wins; a miss gives null.
   */
  static getFloorCfgByMapId(sceneId: number): TableRow | undefined {
    return ConfigUtil.list(DemonAltarConfig.cfg?.floorCfg).find((f) => f && f.sceneId === sceneId) ?? null;
  }

  static getFloorCfgByFloorNum(floor: number): TableRow | undefined {
    return ConfigUtil.list(DemonAltarConfig.cfg?.floorCfg).find((f) => f && f.floor === floor) ?? null;
  }

  /** `sealValue` of the monster's entry, 0 when it has none. */
  static getSealValueByBossId(monsterId: number): number {
    // The `m &&` test passes over empty entries in the list.
    const entry = ConfigUtil.list(DemonAltarConfig.cfg?.monsterCfg).find((m) => m && m.monsterId === monsterId);
    return entry ? entry.sealValue : 0;
  }
}
