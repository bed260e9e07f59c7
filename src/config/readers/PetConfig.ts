import { type ConfigTable, JSONConfig } from "../JSONConfig";
import type { AttrRow } from "./FashionTitleConfig";

/** The pet kinds. */
export const PetType = { NormalPet: 0, AncientSpirit: 1 } as const;

/** One spirit pet. */
export interface PetEntry {
  petId: number;
  monsterId?: number;
  petType?: number;
  hide?: boolean;
  skills?: { skillIcon?: number; skillDesc?: string }[];
  propPlayerAttrs?: AttrRow[];
  ability?: number[];
}

/** A row of "PetConfig": pets and their activation items. */
export interface PetConfigRow {
  petModels?: PetEntry[];
  petUseItems?: { petId: number; id: number }[];
}

/** Reader of the table "PetConfig": every row's pets joined, and each pet's activation items. */
export class PetConfig extends JSONConfig<PetConfigRow>() {
  override configName = "PetConfig";
  static readonly ABILITY_1 = 1;
  static readonly ABILITY_2 = 2;
  static readonly ABILITY_3 = 3;
  static petModelList: PetEntry[] = [];
  private static activeItems = new Map<number, number[]>();
  private static byId: Map<number, PetEntry> | null = null;

  override initJsonVal(table: ConfigTable<PetConfigRow>): void {
    PetConfig.cfg = table;
    const pets: PetEntry[] = [];
    const items = new Map<number, number[]>();
    for (const row of Object.values(table ?? {})) {
      if (!row || typeof row !== "object") continue;
      for (const p of row.petModels ?? []) if (p) pets.push(p);
      for (const u of row.petUseItems ?? []) {
        if (!u) continue;
        const list = items.get(Number(u.petId)) ?? [];
        list.push(Number(u.id));
        items.set(Number(u.petId), list);
      }
    }
    PetConfig.petModelList = pets;
    PetConfig.activeItems = items;
    PetConfig.byId = null;
  }

  static getPetInfo(petId: number): PetEntry | undefined {
    if (!PetConfig.byId) PetConfig.byId = new Map(PetConfig.petModelList.map((p) => [Number(p.petId), p]));
    return PetConfig.byId.get(petId);
  }

  /** The activation item templates of a pet, in table order; none when it has no record. */
  static getPetActiveItemId(petId: number): readonly number[] | undefined {
    return PetConfig.activeItems.get(petId);
  }

  /** The first pet whose body is that monster template. */
  static getPetCfgByEntityId(monsterId: number): PetEntry | undefined {
    return PetConfig.petModelList.find((p) => Number(p.monsterId) === monsterId);
  }
}
