import { ItemConfig } from "../../../config/readers/ItemConfig";
import type { UserItem } from "../../../item/UserItem";

/** The money types the sell page offers: the unbound premium currency (entry 0) and the second one (entry 1). */
export const SELL_MONEY_TYPES = [2, 36] as const;
/** The bag grid shows at least this many cells. */
export const SELL_GRID_CELLS = 49;
/** The step of the lower and raise buttons. */
export const PRICE_STEP = 1000;
/** The highest unit price the server's signed 32-bit field carries. */
export const MAX_UNIT_PRICE = 2 ** 31 - 1;

interface ConsignRow {
  consignMoneyType: number;
  consignPrice?: number;
}

function consignRows(item: UserItem): ConsignRow[] {
  const rows = ItemConfig.getById(item.wItemId)?.consign;
  return Array.isArray(rows) ? (rows as ConsignRow[]) : [];
}

/** Whether the item may be listed for the money type: unbound, with a consign row in that currency. */
export function isSellable(item: UserItem, moneyType: number): boolean {
  return !item.isBind && consignRows(item).some((r) => r.consignMoneyType === moneyType);
}

/** The sellable items in bag order, padded with empty cells to at least the grid's size. */
export function sellGrid(items: Iterable<UserItem>, moneyType: number): (UserItem | null)[] {
  const list: (UserItem | null)[] = [];
  for (const item of items) if (isSellable(item, moneyType)) list.push(item);
  while (list.length < SELL_GRID_CELLS) list.push(null);
  return list;
}

/** The base unit price of the item in the currency: its first consign row's price, 1 without one. */
export function basePriceOf(item: UserItem, moneyType: number): number {
  const row = consignRows(item).find((r) => r.consignMoneyType === moneyType);
  return row ? Number(row.consignPrice) || 1 : 1;
}

/** The currency entry the page starts with for an item: 0 when its first consign currency is money type 2. */
export function firstMoneyEntry(item: UserItem): number {
  return consignRows(item)[0]?.consignMoneyType === SELL_MONEY_TYPES[0] ? 0 : 1;
}

/** The unit price after the lower button: one step down, never below 0. */
export function lowered(price: number): number {
  return Math.max(0, price - PRICE_STEP);
}

/** The unit price typed in: its number, 0 when it is no number. */
export function typedPrice(text: string): number {
  const v = Number(text.trim());
  return Number.isFinite(v) ? v : 0;
}

/** Whether the server can take the unit price: a whole number from 1 to 2^31 − 1. */
export function isValidUnitPrice(price: number): boolean {
  return Number.isInteger(price) && price >= 1 && price <= MAX_UNIT_PRICE;
}

/** The count typed in: at least 1, and at most the stack when an item is chosen. */
export function typedCount(text: string, stack: number | null): number {
  let v = Math.floor(Number(text.trim()));
  if (!Number.isFinite(v) || v < 1) v = 1;
  if (stack !== null && v > stack) v = stack;
  return v;
}
