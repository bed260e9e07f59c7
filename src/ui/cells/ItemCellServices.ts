import type { StdItem } from "../../config/readers/ItemConfig";
import type { StdAward } from "../../config/StdAward";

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
export class ItemCellServices {
  /** The short count text (digits below 10000, then "万" and "亿" units). */
  static getItemCount: (value: number, decimals?: number) => string = (value) => String(value);
  /** The display name of an award (the template's name for items, else the award type's name). */
  static getAwardTypeString: (award: StdAward, bracketed?: boolean) => string = () => "";
  /** The language text of an award type's name. */
  static getAwardStr: (type: number) => string = () => "";
  /** A template's name in the item-name colour. */
  static getUserItemName: (template: StdItem) => string = (t) => t.name ?? "";
  /** The quality used for cell effects. */
  static getItemQualityEffect: (template: StdItem) => number = () => 0;
  /** The rebirth requirement of a template, -1 without one. */
  static getItemZhuan: (template: StdItem) => number = () => -1;
  /** The fuse level text ("3S" in its colour), empty below 1. */
  static formatEquipFuseLv: (level: number) => string = () => "";
  /** Whether an item is better than what the main player wears in its slot. */
  static equipUpper: (item: CellUserItem) => boolean = () => false;
  /** A new item instance of a template id, nothing for an unknown template. */
  static makeUserItemFromID: (id: number) => CellUserItem | undefined = () => undefined;
  /** How many items of a template the bag holds. */
  static getBagItemCountById: (id: number) => number = () => 0;
  /** The main player's amount of an award type. */
  static getAwardRoleMoneyByType: (type: number) => number = () => 0;
  /** Subscribes (or removes) a handler on the main player's attributes that hold an award type. */
  static addConsumeListen: ConsumeListen = () => {};
  /** The soul circle of a soul level (the soul-boundary table's thresholds), -1 without thresholds. */
  static getSoulCircleByLv: (level: number) => number = () => -1;
  /** The awards without the empty ones (type 0 with id 0), those of count 0 and the hidden ones. */
  static filterInvaildAward: (awards: readonly StdAward[]) => StdAward[] = (awards) =>
    awards.filter((a) => !(a.type === 0 && !a.id) && (a.count ?? 0) !== 0);
  /** The description of game-rule conditions (lines joined by the separator); empty for none. */
  static createCondtionsDesc: (conds: readonly unknown[], flag: boolean, prefix: string, separator: string) => string =
    () => "";
  /** The item-type lists of the soul, ride and city-lord equipment. */
  static soulEquipTypes: readonly number[] = [];
  static rideEquipTypes: readonly number[] = [];
  static cityLordEquipTypes: readonly number[] = [];
  /** The last basic equipment type (`itShoes`). */
  static lastBasicEquipType = 10;
}
