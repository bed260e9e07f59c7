import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { TianJuanAttr, TianJuanCost } from "./FuMoTianJuanConfig";

/** One feng-mo equip: row L of `upCfg` costs the rise from level L and gives level L + 1. */
export interface FengMoEquipRow {
  index: number;
  typeName?: string;
  upCfg?: { upConsume?: TianJuanCost[]; attr?: TianJuanAttr[] }[];
}

/** One feng-mo suit: tier k is row k - 1 of `suitLvCfg`. */
export interface FengMoSuitRow {
  suitId: number;
  suitName?: string;
  acCond?: number[];
  suitLvCfg?: { needLv: number; attr?: TianJuanAttr[] }[];
}

/** Reader of the table "FengMoEquipCfg": its row "1" holds the equips, suits and the feng-mo skill. */
export class FengMoTianJuanConfig extends JSONConfig() {
  override configName = "FengMoEquipCfg";
  private static byIndex: Map<number, FengMoEquipRow> | null = null;
  private static sealTypes: Map<number, number> | null = null;

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FengMoTianJuanConfig.cfg = table;
    FengMoTianJuanConfig.byIndex = null;
    FengMoTianJuanConfig.sealTypes = null;
  }

  private static get row(): Record<string, unknown> {
    return (ConfigUtil.row1(FengMoTianJuanConfig.cfg) as Record<string, unknown> | undefined) ?? {};
  }

  static get equipCfg(): FengMoEquipRow[] {
    return ConfigUtil.list<FengMoEquipRow>(FengMoTianJuanConfig.row.equipCfg).filter((r) => r && typeof r === "object");
  }

  static get suitCfg(): FengMoSuitRow[] {
    return ConfigUtil.list<FengMoSuitRow>(FengMoTianJuanConfig.row.suitCfg).filter((r) => r && typeof r === "object");
  }

  static get skillId(): number {
    return Number(FengMoTianJuanConfig.row.skillId) || 0;
  }

  /** Row k: the least level of the equips counted for skill level k + 1. */
  static get skillLvList(): { needLv: number }[] {
    return ConfigUtil.list<{ needLv: number }>(FengMoTianJuanConfig.row.skillLv);
  }

  static fengMoCfg(index: number): FengMoEquipRow | undefined {
    let map = FengMoTianJuanConfig.byIndex;
    if (!map) {
      map = new Map();
      for (const r of FengMoTianJuanConfig.equipCfg) map.set(Number(r.index), r);
      FengMoTianJuanConfig.byIndex = map;
    }
    return map.get(index);
  }

  /**
   * The seal-bag type of a seal item: the index of the first equip whose level costs name it, 0 for
   * an item that no equip asks for.
   */
  static sealType(itemId: number): number {
    let map = FengMoTianJuanConfig.sealTypes;
    if (!map) {
      map = new Map();
      for (const r of FengMoTianJuanConfig.equipCfg)
        for (const lv of ConfigUtil.list<{ upConsume?: TianJuanCost[] }>(r.upCfg))
          for (const c of ConfigUtil.list<TianJuanCost>(lv?.upConsume))
            if (Number(c?.id) > 0 && !map.has(Number(c.id))) map.set(Number(c.id), Number(r.index));
      FengMoTianJuanConfig.sealTypes = map;
    }
    return map.get(itemId) ?? 0;
  }
}
