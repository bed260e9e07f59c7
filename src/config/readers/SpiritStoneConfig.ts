import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One stone type: its slot number, item type and the item ids of its levels, rising. */
export interface SpiritStoneTypeRow {
  desc?: string;
  type: number;
  itemType: number;
  level?: number[];
}

/** A slot row of a position. */
export interface SpiritSlotRow {
  nPos: number;
  nSlotIndex: number;
  bIsSuperSlot?: boolean | number;
}

/** Reader of the table "LingshiXiangqianConfig" (its row "1"): stone types, slots and their rules. */
export class SpiritStoneConfig extends JSONConfig() {
  override configName = "LingshiXiangqianConfig";
  private static next: Map<number, number> | null = null;

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SpiritStoneConfig.cfg = table;
    SpiritStoneConfig.next = null;
  }

  private static list<T>(key: string): T[] {
    const row = ConfigUtil.row1(SpiritStoneConfig.cfg) as Record<string, unknown> | undefined;
    return ConfigUtil.list<T>(row?.[key]).filter((r) => r && typeof r === "object");
  }

  static get stoneTypes(): SpiritStoneTypeRow[] {
    return SpiritStoneConfig.list<SpiritStoneTypeRow>("stoneTypes");
  }

  /** The six stone item types. */
  static get stoneType(): number[] {
    return SpiritStoneConfig.stoneTypes.map((r) => Number(r.itemType));
  }

  /** The stone of the next level in the same type, or nothing at the last level. */
  static getUpInfo(itemId: number): number | undefined {
    let map = SpiritStoneConfig.next;
    if (!map) {
      map = new Map();
      for (const r of SpiritStoneConfig.stoneTypes) {
        const ids = ConfigUtil.list<number>(r.level);
        for (let i = 0; i + 1 < ids.length; i++) map.set(Number(ids[i]), Number(ids[i + 1]));
      }
      SpiritStoneConfig.next = map;
    }
    return map.get(itemId);
  }

  static getPosInfo(pos: number, slot: number): SpiritSlotRow | undefined {
    return SpiritStoneConfig.list<SpiritSlotRow>("slotunockgroup").find(
      (r) => Number(r.nPos) === pos && Number(r.nSlotIndex) === slot,
    );
  }

  static getStoneCond(pos: number): { nPos: number; itemType: number } | undefined {
    return SpiritStoneConfig.list<{ nPos: number; itemType: number }>("stoneCond").find((r) => Number(r.nPos) === pos);
  }

  static getSuperSoltPer(order: number): { order: number; per: number } | undefined {
    return SpiritStoneConfig.list<{ order: number; per: number }>("superSlotPercent").find(
      (r) => Number(r.order) === order,
    );
  }

  static get suitAttr(): { nStoneLevel: number }[] {
    // Rows without a stone level are no suit rows and are left out.
    return SpiritStoneConfig.list<{ nStoneLevel: number }>("suitAttr").filter((r) => "nStoneLevel" in r);
  }
}
