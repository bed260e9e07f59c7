import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { GrowthAttr } from "./CircleConfig";

/** One chip of a fire. */
export interface FireChip {
  /** From 1; bit index − 1 of the fire's mask. */
  index: number;
  itemId: number;
  attrs?: GrowthAttr[];
}

/** One abnormal fire. */
export interface FireRow {
  id: number;
  /** The player level from which the fire's tab shows. */
  level?: number;
  /** The look that wearing the fire gives. */
  effectId?: number;
  cfg?: FireChip[];
}

/** Reader of the table "AbnormalFireCfg", keyed by fire id, with a map from chip item to its chip. */
export class AbnormalFireConfig extends JSONConfig() {
  private static chips = new Map<number, { fireId: number; chip: FireChip }>();

  override configName = "AbnormalFireCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AbnormalFireConfig.cfg = table;
    const map = new Map<number, { fireId: number; chip: FireChip }>();
    for (const fire of AbnormalFireConfig.fires)
      for (const chip of ConfigUtil.list<FireChip>(fire.cfg))
        if (chip) map.set(Number(chip.itemId), { fireId: Number(fire.id), chip });
    AbnormalFireConfig.chips = map;
  }

  /** The fires in table order. */
  static get fires(): FireRow[] {
    return ConfigUtil.rows<FireRow>(AbnormalFireConfig.cfg).filter((r) => !!r);
  }

  static getCfgById(id: number): FireRow | undefined {
    return AbnormalFireConfig.get(id) as FireRow | undefined;
  }

  /** The attributes of the chip made from that item, or nothing. */
  static getItemAttr(itemId: number): GrowthAttr[] | undefined {
    return AbnormalFireConfig.chips.get(itemId)?.chip.attrs;
  }
}
