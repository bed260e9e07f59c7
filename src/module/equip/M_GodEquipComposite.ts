import { ConfigUtil } from "../../config/ConfigUtil";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_EquipData } from "./M_EquipData";

/** The two kinds of rows of the god-equipment compose table. */
export const GodEquipType = { Composite: 1, Salvage: 2 } as const;

type Record3 = { type: number; id?: number; count?: number };

/** One entry of a group. */
export interface GodCompositeEntry {
  consumes?: Record3[];
  awards?: Record3[];
}
/** One stage group of a row. */
export interface GodCompositeGroup {
  subTitle?: string;
  check?: number[];
  item?: GodCompositeEntry[];
}
/** One row: compose or salvage. */
export interface GodCompositeRow {
  id: number;
  isShow?: boolean | number;
  compositeType?: number;
  title?: string;
  check?: number[];
  itemList?: GodCompositeGroup[];
}

/** What `M_GodEquipComposite` calls in the layers or features above it. */
export interface M_GodEquipCompositeSlots {
  /** Recounts the forge window's god-compose red dot. */
  recountRedDots(): void;
}

const UNLIMITED = Number.MAX_SAFE_INTEGER;

function isCountedEquip(type: number): boolean {
  return StdItemType.isStdEquip(type) || StdItemType.GodEquipTpyeEquip.includes(type);
}

/** The worn pieces of the slot of a type: both hands for a double-wear type. */
function wornOf(type: number): (ReturnType<typeof M_EquipData.getEquipByPos> | undefined)[] {
  if (StdItemType.isDoubleWearEquip(type)) {
    return [0, 1].map((h) => M_EquipData.getEquipByPos(StdItemType.getServerPosByItemType(type, h)));
  }
  return [M_EquipData.getEquipByPos(StdItemType.getServerPosByItemType(type))];
}

/** God-equipment compose and salvage: the counts and dots of its rows, groups and entries. */
export class M_GodEquipComposite {
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_GodEquipCompositeSlots>("M_GodEquipComposite", {
    recountRedDots: () => {},
  });

  /** Recounts 300 ms later; a new call before then starts the 300 ms again. */
  static onItemMoneyChange(): void {
    Engine.timer.once(
      M_GodEquipComposite.RECOUNT_DELAY,
      M_GodEquipComposite,
      M_GodEquipComposite.updateGodEquipCompositeRp,
    );
  }

  static updateGodEquipCompositeRp(): void {
    M_GodEquipComposite.slots.recountRedDots();
  }

  /** How often a cost list can be paid, worn pieces counted (both hands of a double-wear type). */
  static getItemListMax(consumes: readonly Record3[] | null | undefined, countWorn = true): number {
    if (!consumes || consumes.length === 0) return UNLIMITED;
    let max = UNLIMITED;
    for (const c of consumes) {
      const type = Number(c.type) || 0;
      const id = Number(c.id) || 0;
      let have = BagIndex.getBagItemCountById(id, type) || 0;
      const itemType = Number(ItemConfig.getById(id).type);
      if (countWorn && type <= 0 && isCountedEquip(itemType)) {
        const worn = wornOf(itemType);
        if (StdItemType.isDoubleWearEquip(itemType)) {
          const filled = worn.filter(Boolean);
          const holding = filled.filter((w) => w!.wItemId === id).length;
          have += filled.length === 2 ? holding : holding > 0 ? 1 : 0;
        } else if (worn[0]?.wItemId === id) have += 1;
      }
      max = Math.min(max, Math.floor(have / Math.max(1, Number(c.count) || 0)));
    }
    return max;
  }

  /** True when the award would not improve on what is worn (any award that is not equipment). */
  static isMoreHeighter(award: Record3 | null | undefined): boolean {
    const t = ItemConfig.getById(Number(award?.id) || 0);
    const type = Number(t.type);
    if (!isCountedEquip(type)) return true;
    const order = Number(t.order) || 0;
    for (const w of wornOf(type)) if (!w || (Number(w.stdItem.order) || 0) < order) return false;
    return true;
  }

  /** A compose entry that can be paid and would improve on what is worn. */
  static canImprove(entry: GodCompositeEntry): boolean {
    return (
      M_GodEquipComposite.getItemListMax(entry.consumes) > 0 && !M_GodEquipComposite.isMoreHeighter(entry.awards?.[0])
    );
  }

  /** A salvage entry whose first cost the bag holds. */
  static firstConsumeHeld(entry: GodCompositeEntry): boolean {
    const c = entry.consumes?.[0];
    if (!c) return false;
    return BagIndex.getBagItemCountById(Number(c.id) || 0) >= (Number(c.count) || 0);
  }

  static rowCounts(row: GodCompositeRow): boolean {
    return !!row.isShow && PlayerUtil.checkOpendayLevelCircle(row.check);
  }

  private static rowHas(row: GodCompositeRow, test: (e: GodCompositeEntry) => boolean): boolean {
    if (!M_GodEquipComposite.rowCounts(row)) return false;
    for (const g of ConfigUtil.list<GodCompositeGroup>(row.itemList)) {
      if (!PlayerUtil.checkOpendayLevelCircle(g.check)) return false;
      if (ConfigUtil.list<GodCompositeEntry>(g.item).some(test)) return true;
    }
    return false;
  }

  static firstPageHasRed(row: GodCompositeRow): boolean {
    return M_GodEquipComposite.rowHas(row, M_GodEquipComposite.canImprove);
  }

  static firstPageHasRedFenJie(row: GodCompositeRow): boolean {
    return M_GodEquipComposite.rowHas(row, M_GodEquipComposite.firstConsumeHeld);
  }

  static secondPageHasRed(group: GodCompositeGroup): boolean {
    if (!PlayerUtil.checkOpendayLevelCircle(group.check)) return false;
    return ConfigUtil.list<GodCompositeEntry>(group.item).some(M_GodEquipComposite.canImprove);
  }

  static secondPageHasRedFenJie(group: GodCompositeGroup): boolean {
    if (!PlayerUtil.checkOpendayLevelCircle(group.check)) return false;
    return ConfigUtil.list<GodCompositeEntry>(group.item).some(M_GodEquipComposite.firstConsumeHeld);
  }
}
