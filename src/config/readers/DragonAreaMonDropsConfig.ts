import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** A drop row of "DragonLandMonDrops". */
export interface DragonDropRow extends TableRow {
  dropID?: number;
  type?: number;
  count?: number;
}

/** Reader of the table "DragonLandMonDrops": the drop rows grouped by `dropID`. */
export class DragonAreaMonDropsConfig extends JSONConfig() {
  override configName = "DragonLandMonDrops";
  private static byDrop = new Map<number, DragonDropRow[]>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DragonAreaMonDropsConfig.cfg = table;
    const byDrop = new Map<number, DragonDropRow[]>();
    for (const row of ConfigUtil.rows<DragonDropRow>(table)) {
      if (!row || typeof row !== "object") continue;
      const id = Number(row.dropID) || 0;
      byDrop.set(id, [...(byDrop.get(id) ?? []), row]);
    }
    DragonAreaMonDropsConfig.byDrop = byDrop;
  }

  /** The rows of one drop id; an empty list for an unknown one. */
  static getDropList(dropID: number): DragonDropRow[] {
    return DragonAreaMonDropsConfig.byDrop.get(dropID) ?? [];
  }
}
