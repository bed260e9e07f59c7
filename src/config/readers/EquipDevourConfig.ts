import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One devour advance slot: row k of `levelCfg` raises the slot from level k to k+1. */
export interface DevourAdvanceRow {
  pos: number;
  levelCfg?: {
    level?: number;
    consume?: { type: number; id?: number; count?: number }[];
    attrs?: { type: number; value: number }[];
  }[];
}

/** Reader of the table "EquipDevourCfg": its row 1 holds the weapon-glow columns read here. */
export class EquipDevourConfig extends JSONConfig() {
  override configName = "EquipDevourCfg";

  private static _lightShapeOffset = 0;
  private static lightLevels = new Map<number, number>();
  private static ignoreIds = new Set<number>();
  private static devourProps = new Map<number, { itemId: number; devourExp?: number }>();
  private static _advanceCfg: DevourAdvanceRow[] = [];

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipDevourConfig.cfg = table;
    const row = table?.["1"] ?? {};
    EquipDevourConfig._lightShapeOffset = Number(row.lightShapeOffset) || 0;
    const levels = new Map<number, number>();
    for (const r of Array.isArray(row.weaponLightCfg) ? row.weaponLightCfg : []) {
      if (r && typeof r === "object") levels.set(Number(r.order), Number(r.level) || 0);
    }
    EquipDevourConfig.lightLevels = levels;
    EquipDevourConfig.ignoreIds = new Set((Array.isArray(row.ignoreWeaponId) ? row.ignoreWeaponId : []).map(Number));
    EquipDevourConfig.devourProps = new Map();
    for (const r of ConfigUtil.list<{ itemId: number; devourExp?: number }>(row.devourProp)) {
      if (r && typeof r === "object") EquipDevourConfig.devourProps.set(Number(r.itemId), r);
    }
    EquipDevourConfig._advanceCfg = ConfigUtil.list<DevourAdvanceRow>(row.advance).filter(
      (r) => r && typeof r === "object",
    );
  }

  /** The number added to a weapon's model id to get its glowing model. */
  static get lightShapeOffset(): number {
    return EquipDevourConfig._lightShapeOffset;
  }

  /** The light level of an item order; −1 when the order has none or it is 0. */
  static getWeaponLightLevel(order: number): number {
    const level = EquipDevourConfig.lightLevels.get(order) ?? 0;
    return level > 0 ? level : -1;
  }

  /** The devour row of an item id, or nothing. */
  static getDevourItemById(itemId: number): { itemId: number; devourExp?: number } | undefined {
    return EquipDevourConfig.devourProps.get(itemId);
  }

  /** The advance slots, in table order. */
  static get advanceCfg(): readonly DevourAdvanceRow[] {
    return EquipDevourConfig._advanceCfg;
  }

  /** True for weapons that never glow. */
  static getIgnoreWeaponId(itemId: number): boolean {
    return EquipDevourConfig.ignoreIds.has(itemId);
  }
}
