import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipValuation": per job (row 1 is job 1) the power of one point of each attribute. */
export class EquipValuationConfig extends JSONConfig() {
  override configName = "EquipValuation";
  private static byJob: Map<number, number>[] = [];

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipValuationConfig.cfg = table;
    EquipValuationConfig.byJob = ConfigUtil.rows<TableRow>(table).map((row) => {
      const units = new Map<number, number>();
      for (const e of ConfigUtil.list<{ attrId: number; unitVal: number }>(row?.equipValuationCfg)) {
        if (e) units.set(Number(e.attrId), Number(e.unitVal) || 0);
      }
      return units;
    });
  }

  /** The power of one point of an attribute for a job; 0 when the job row or the attribute is missing. */
  static getAttrPower(attributeType: number, job = 1): number {
    return EquipValuationConfig.byJob[job - 1]?.get(attributeType) ?? 0;
  }
}
