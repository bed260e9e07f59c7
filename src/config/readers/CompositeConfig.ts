import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import { CompositeTypeDefine } from "./CompositeTypeDefine";

/** A spirit-stone recipe of the composition table: where it stands and how many stones it takes. */
export interface CompositeFormula {
  /** Always the spirit-stone page (`CompositeTypeDefine.SpiritStone`). */
  group: number;
  /** The sub-list, from 1. */
  subId: number;
  /** The recipe in its sub-list, from 1. */
  index: number;
  /** Stones of the first material needed. */
  count: number;
}

/** Reader of the table "EquipComposite": keeps the table whole. */
export class CompositeConfig extends JSONConfig() {
  override configName = "EquipComposite";
  private static spirit: Map<number, CompositeFormula> | null = null;

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CompositeConfig.cfg = table;
    CompositeConfig.spirit = null;
  }

  /** The recipe of the spirit-stone page whose first material is that stone, or nothing. */
  static getSpiriteFormula(stoneId: number): CompositeFormula | undefined {
    let map = CompositeConfig.spirit;
    if (!map) {
      map = new Map();
      const group = CompositeTypeDefine.SpiritStone;
      const page = ConfigUtil.rows<{ itemList?: unknown }>(CompositeConfig.cfg)[group - 1];
      ConfigUtil.list<{ item?: unknown }>(page?.itemList).forEach((sub, j) => {
        ConfigUtil.list<{ consumes?: { id?: number; count?: number }[] }>(sub?.item).forEach((recipe, k) => {
          const first = recipe?.consumes?.[0];
          if (first && Number(first.id) > 0)
            map!.set(Number(first.id), { group, subId: j + 1, index: k + 1, count: Number(first.count) || 0 });
        });
      });
      CompositeConfig.spirit = map;
    }
    return map.get(stoneId);
  }
}
