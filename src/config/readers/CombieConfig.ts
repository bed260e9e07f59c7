import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the equipment fuse table "EquipFuse", with its rows' equipment types and second-material ids. */
export class CombieConfig extends JSONConfig() {
  /** The `equipType` of every row, in table order. */
  static EquipTypeList: number[] = [];
  /** `equipType` to its row (a later row wins). */
  static Dic: Record<number, TableRow> = {};
  /** Item id to 1 for every id in any row's `secEquipIDs`. */
  static QiangSangType: Record<number, number> = {};

  override configName = "EquipFuse";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CombieConfig.cfg = table;
    const types: number[] = [];
    const dic: Record<number, TableRow> = {};
    const sec: Record<number, number> = {};
    for (const row of ConfigUtil.rows<TableRow>(table)) {
      if (!row) continue;
      const type = Number(row.equipType);
      types.push(type);
      dic[type] = row;
      for (const id of ConfigUtil.list<number>(row.secEquipIDs)) sec[Number(id)] = 1;
    }
    CombieConfig.EquipTypeList = types;
    CombieConfig.Dic = dic;
    CombieConfig.QiangSangType = sec;
  }
}
