import type { StdItem } from "../../config/readers/ItemConfig";
import type { StdAward } from "../../config/StdAward";
import { slots } from "../../engine/utils/Slots";

/** What the shared cells read of an item instance (the bag's item record). */
export interface CellUserItem {
  wItemId: number;
  btCount: number;
  fuseLevel?: number;
  series?: unknown;
  stdItem?: StdItem | null;
}

/** Money or item holdings and the listening on them, as the cost cell uses them. */
export type ConsumeListen = (award: StdAward, caller: unknown, handler: Function, on: boolean) => void;

/**
 * The item, bag and player services that the shared cells and tips use. The screen framework sits
 * below the feature models, so the item subsystem plugs its services in at start (see the item
 * folder's installer); until then each answers as for an empty bag and an unknown item.
 */
export interface ItemCellServiceSlots {
  /** The short count text (digits below 10000, then "万" and "亿" units). */
  getItemCount: (value: number, decimals?: number) => string;
  /** The display name of an award (the template's name for items, else the award type's name). */
  getAwardTypeString: (award: StdAward, bracketed?: boolean) => string;
  /** The language text of an award type's name. */
  getAwardStr: (type: number) => string;
  /** A template's name in the item-name colour. */
  getUserItemName: (template: StdItem) => string;
  /** The quality used for cell effects. */
  getItemQualityEffect: (template: StdItem) => number;
  /** The rebirth requirement of a template, -1 without one. */
  getItemZhuan: (template: StdItem) => number;
  /** The fuse level text ("3S" in its colour), empty below 1. */
  formatEquipFuseLv: (level: number) => string;
  /** Whether an item is better than what the main player wears in its slot. */
  equipUpper: (item: CellUserItem) => boolean;
  /** A new item instance of a template id, nothing for an unknown template. */
  makeUserItemFromID: (id: number) => CellUserItem | undefined;
  /** How many items of a template the bag holds. */
  getBagItemCountById: (id: number) => number;
  /** The main player's amount of an award type. */
  getAwardRoleMoneyByType: (type: number) => number;
  /** Subscribes (or removes) a handler on the main player's attributes that hold an award type. */
  addConsumeListen: ConsumeListen;
  /** The soul circle of a soul level (the soul-boundary table's thresholds), -1 without thresholds. */
  getSoulCircleByLv: (level: number) => number;
  /** The awards without the empty ones (type 0 with id 0), those of count 0 and the hidden ones. */
  filterInvaildAward: (awards: readonly StdAward[]) => StdAward[];
  /** The description of game-rule conditions (lines joined by the separator); empty for none. */
  createCondtionsDesc: (conds: readonly unknown[], flag: boolean, prefix: string, separator: string) => string;
  /** The item-type lists of the soul, ride and city-lord equipment. */
  soulEquipTypes: readonly number[];
  rideEquipTypes: readonly number[];
  cityLordEquipTypes: readonly number[];
  /** The last basic equipment type (`itShoes`). */
  lastBasicEquipType: number;
}

export const ItemCellServices = slots<ItemCellServiceSlots>("ItemCellServices", {
  getItemCount: (value) => String(value),
  getAwardTypeString: () => "",
  getAwardStr: () => "",
  getUserItemName: (t) => t.name ?? "",
  getItemQualityEffect: () => 0,
  getItemZhuan: () => -1,
  formatEquipFuseLv: () => "",
  equipUpper: () => false,
  makeUserItemFromID: () => undefined,
  getBagItemCountById: () => 0,
  getAwardRoleMoneyByType: () => 0,
  addConsumeListen: () => {},
  getSoulCircleByLv: () => -1,
  filterInvaildAward: (awards) => awards.filter((a) => !(a.type === 0 && !a.id) && (a.count ?? 0) !== 0),
  createCondtionsDesc: () => "",
  soulEquipTypes: [],
  rideEquipTypes: [],
  cityLordEquipTypes: [],
  lastBasicEquipType: 0,
});
