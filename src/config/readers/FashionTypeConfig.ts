import { type ConfigTable, JSONConfig } from "../JSONConfig";
import type { AttrRow, ConsumeRow, LevelRow } from "./FashionTitleConfig";

/** A row of "FashionTypeCfg": one fashion, its activation cost and its star levels. */
export interface FashionTypeRow {
  idx: number;
  /** 0 dress, 1 weapon, 2 foot, 3 skin, 4 ride strength, 5 pet. */
  type: number;
  itemId: number;
  isVisible?: number | boolean;
  consumes?: ConsumeRow[];
  levelCfg?: LevelRow[];
  fashionDesc?: string;
  attrs?: AttrRow[];
}

/** The row kinds of "FashionTypeCfg" (also the `fashionType` of a suit piece). */
export const FashionCfgType = { Dress: 0, Weapon: 1, Foot: 2, Skin: 3, RideStrength: 4 } as const;
const PET_KIND = 5;

/** Reader of the table "FashionTypeCfg": the visible rows per kind, in file order, and the rows by item. */
export class FashionTypeConfig extends JSONConfig<FashionTypeRow>() {
  override configName = "FashionTypeCfg";
  private static kinds: FashionTypeRow[][] = [[], [], [], [], [], []];
  private static byItem = new Map<number, number>();

  override initJsonVal(table: ConfigTable<FashionTypeRow>): void {
    FashionTypeConfig.cfg = table;
    const kinds: FashionTypeRow[][] = [[], [], [], [], [], []];
    const byItem = new Map<number, number>();
    for (const row of Object.values(table ?? {})) {
      if (!row || typeof row !== "object") continue;
      byItem.set(Number(row.itemId), Number(row.idx));
      if (row.isVisible) kinds[Number(row.type)]?.push(row);
    }
    FashionTypeConfig.kinds = kinds;
    FashionTypeConfig.byItem = byItem;
  }

  /** The visible rows of one kind (0 to 5), in file order. */
  static getKindData(kind: number): readonly FashionTypeRow[] {
    return FashionTypeConfig.kinds[kind] ?? [];
  }

  static getFashionData(): readonly FashionTypeRow[] {
    return FashionTypeConfig.getKindData(FashionCfgType.Dress);
  }

  static getWeaponData(): readonly FashionTypeRow[] {
    return FashionTypeConfig.getKindData(FashionCfgType.Weapon);
  }

  static getFootData(): readonly FashionTypeRow[] {
    return FashionTypeConfig.getKindData(FashionCfgType.Foot);
  }

  static getSkinData(): readonly FashionTypeRow[] {
    return FashionTypeConfig.getKindData(FashionCfgType.Skin);
  }

  static getRideStrengthData(): readonly FashionTypeRow[] {
    return FashionTypeConfig.getKindData(FashionCfgType.RideStrength);
  }

  static getPetStrengthData(): readonly FashionTypeRow[] {
    return FashionTypeConfig.getKindData(PET_KIND);
  }

  /** The row of a fashion item template, or null. */
  static getFashionDataByItemId(itemId: number): FashionTypeRow | null {
    const idx = FashionTypeConfig.byItem.get(itemId);
    return idx === undefined ? null : (FashionTypeConfig.get(idx) ?? null);
  }
}
