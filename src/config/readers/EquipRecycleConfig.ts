import { slots } from "../../engine/utils/Slots";
import type { ConfigReader } from "../JSONConfig";

/** A recycle formula (a row of the list `formulas` under key "1" of "EquipRecycleConfig"). */
export interface EquipRecycleFormula {
  id: number;
  typeClass: number;
  /** Game-rule conditions under which the formula's class is shown (the first formula carrying it decides). */
  conds?: unknown[];
  itemType: number[];
  /** 0 equipment by order range, 1 never matches, 2 listed props. */
  condType: number;
  itemOrder?: number[];
  itemID?: number[];
  name?: string;
  showEquipIds?: number[];
}

/** The template fields the formula match reads. */
interface RecycleTemplate {
  id: number;
  type: number;
  order?: number;
}

/**
 * Reader of the recycle formulas, table "EquipRecycleConfig": formulas by id, formula ids per class
 * in table order, the conditions of each class, and the number of classes.
 */
export class EquipRecycleConfig implements ConfigReader {
  configName = "EquipRecycleConfig";

  static formulases = new Map<number, EquipRecycleFormula>();
  private static sortedIds: number[] = [];
  private static classIds = new Map<number, number[]>();
  private static classConds = new Map<number, unknown[]>();
  static classLenght = 0;
  /**
   * Tests a class's conditions (an empty list is met); the game-rule conditions plug in their test,
   * and until they do every class counts as met.
   */
  static readonly slots = slots<{ checkReachConditions(conds: unknown[]): boolean }>("EquipRecycleConfig", {
    checkReachConditions: () => true,
  });

  initJsonVal(table: { [key: string]: { formulas?: EquipRecycleFormula[] } }): void {
    const formulas = Array.isArray(table?.["1"]?.formulas) ? table["1"].formulas : [];
    const byId = new Map<number, EquipRecycleFormula>();
    const classIds = new Map<number, number[]>();
    const classConds = new Map<number, unknown[]>();
    for (const f of formulas) {
      if (!f || typeof f !== "object") continue;
      byId.set(f.id, f);
      let ids = classIds.get(f.typeClass);
      if (!ids) classIds.set(f.typeClass, (ids = []));
      ids.push(f.id);
      if (f.conds !== undefined && !classConds.has(f.typeClass)) classConds.set(f.typeClass, f.conds ?? []);
    }
    EquipRecycleConfig.formulases = byId;
    EquipRecycleConfig.sortedIds = [...byId.keys()].sort((a, b) => a - b);
    EquipRecycleConfig.classIds = classIds;
    EquipRecycleConfig.classConds = classConds;
    EquipRecycleConfig.classLenght = classIds.size;
  }

  /** The formula id of an item template, or -1. */
  static getEquipRecycleIdByItem(t: RecycleTemplate | null | undefined): number {
    if (!t) return -1;
    for (const id of EquipRecycleConfig.sortedIds) {
      const f = EquipRecycleConfig.formulases.get(id)!;
      if (!f.itemType?.includes(t.type)) continue;
      const ids = f.itemID;
      if (f.condType === 0) {
        const order = Number(t.order) || 0;
        const [lo, hi] = f.itemOrder ?? [0, 0];
        if (order >= lo && order <= hi && (!ids || ids.length === 0 || ids.includes(t.id))) return id;
      } else if (f.condType === 2) {
        if (ids?.includes(t.id)) return id;
      }
    }
    return -1;
  }

  static isCommonEquipAndType(t: RecycleTemplate | null | undefined): boolean {
    return EquipRecycleConfig.getEquipRecycleIdByItem(t) > 0;
  }

  /** Classes with conditions that are all met now, ascending. */
  static get showClassIdList(): number[] {
    return [...EquipRecycleConfig.classConds.entries()]
      .filter(([, conds]) => EquipRecycleConfig.slots.checkReachConditions(conds))
      .map(([c]) => c)
      .sort((a, b) => a - b);
  }

  static get showClassLenght(): number {
    return EquipRecycleConfig.showClassIdList.length;
  }

  static getFormulaById(id: number): EquipRecycleFormula | undefined {
    return EquipRecycleConfig.formulases.get(id);
  }

  static getClassIds(typeClass: number): number[] {
    return EquipRecycleConfig.classIds.get(typeClass) ?? [];
  }
}
