import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** A row of "AttributesCfg": how one attribute type is shown. */
export interface AttributesRow {
  type: number;
  name?: string;
  /** Display scale; 0 hides the line in formatted lists; a negative ratio negates and swaps arrows. */
  ratio?: number;
  showRatio?: boolean | number;
  unit?: string;
  showType?: number;
  nameColor?: number;
  valueColor?: number;
  speacialTxt?: string;
  combineAttrId?: number;
  hide?: boolean;
}

/** Reader of the table "AttributesCfg": the display rules of every attribute type, and their range pairs. */
export class AttributesConfig extends JSONConfig<AttributesRow>() {
  override configName = "AttributesCfg";

  /** Both types of every pair. */
  static combineAttrIds = new Set<number>();
  /** Row type to partner. */
  static combineAttrMap = new Map<number, number>();
  /** Partner to row type (a later row naming the same partner wins). */
  static combineAttrMap2 = new Map<number, number>();

  override initJsonVal(table: ConfigTable<AttributesRow>): void {
    AttributesConfig.cfg = table;
    const ids = new Set<number>();
    const map = new Map<number, number>();
    const map2 = new Map<number, number>();
    // Integer-like keys enumerate in ascending order, which is the pass order of the pairing.
    for (const key of Object.keys(AttributesConfig.cfg)) {
      const row = AttributesConfig.cfg[key];
      if (!row || typeof row !== "object") continue;
      const type = Number(row.type ?? key);
      const partner = Number(row.combineAttrId ?? 0);
      if (!partner) continue;
      ids.add(type);
      ids.add(partner);
      map.set(type, partner);
      map2.set(partner, type);
    }
    AttributesConfig.combineAttrIds = ids;
    AttributesConfig.combineAttrMap = map;
    AttributesConfig.combineAttrMap2 = map2;
  }

  static getCfgByType(type: number): AttributesRow | undefined {
    const row = AttributesConfig.get(type);
    return row && typeof row === "object" ? row : undefined;
  }

  /** The row's ratio, 1 without a row. */
  static getShowRatio(type: number): number {
    const row = AttributesConfig.getCfgByType(type);
    return row ? Number(row.ratio ?? 0) : 1;
  }

  /** The row's tip section, 0 without a row. */
  static getShowType(type: number): number {
    return Number(AttributesConfig.getCfgByType(type)?.showType ?? 0);
  }

  static isCombineType(type: number): boolean {
    return AttributesConfig.combineAttrIds.has(type);
  }

  /** The partner named by the type's own row. */
  static getOtherCombineType(type: number): number | undefined {
    return AttributesConfig.combineAttrMap.get(type);
  }

  /** The type whose row names this type as its partner. */
  static getOtherCombineType2(type: number): number | undefined {
    return AttributesConfig.combineAttrMap2.get(type);
  }

  /** The display text of a value: scaled by the row's ratio, as a percentage or with the row's unit. */
  static val2ShowRatioStr(type: number, value: number): string {
    const row = AttributesConfig.getCfgByType(type);
    if (!row) return String(value);
    const r = Number(row.ratio ?? 0);
    const s = value * r;
    const absOne = Math.abs(r) === 1;
    const percent = row.showRatio ? absOne : !absOne;
    if (percent) return `${Number.isInteger(s) ? String(s) : s.toFixed(2)}%`;
    return `${s}${row.unit ?? ""}`;
  }
}
