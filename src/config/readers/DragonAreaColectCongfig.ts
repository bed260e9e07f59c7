import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One gatherable object's awards, in the order of `gatherMonId`. */
export interface DragonGatherAwards {
  awards?: unknown[];
}

/** A row of "DragonLandGatherCfg". */
export interface DragonGatherRow extends TableRow {
  sceneId?: number;
  gatherTime?: number;
  gatherMonId?: number[];
  showAwards?: DragonGatherAwards[];
}

/**
 * Reader of the table "DragonLandGatherCfg": the rows in key order; every row's `sceneId` is a
 * dragon-area scene, the first row's `gatherTime` is the daily gathering limit.
 */
export class DragonAreaColectCongfig extends JSONConfig() {
  override configName = "DragonLandGatherCfg";
  static list: DragonGatherRow[] = [];
  static DragonAreaMaxTimes = 0;

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DragonAreaColectCongfig.cfg = table;
    const rows = ConfigUtil.rows<DragonGatherRow>(table).filter((r) => r && typeof r === "object");
    DragonAreaColectCongfig.list = rows;
    DragonAreaColectCongfig.DragonAreaMaxTimes = Number(rows[0]?.gatherTime) || 0;
  }

  static inDragonScene(sceneId: number): boolean {
    return DragonAreaColectCongfig.list.some((r) => Number(r.sceneId) === sceneId);
  }
}
