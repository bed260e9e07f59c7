import type { StdStoreItems, StdStoreItemsPrice } from "../../config/StdStoreItems";

/** A confirmed purchase handed to the opener instead of the buy request: a function or a handler. */
export type BuyCallback = ((count: number) => void) | { runWith(data: unknown): unknown } | null;

/** The quick-buy dialog's opening data. */
export interface ShortcutShopInfo {
  shopItemInfo: StdStoreItems;
  /** The count shown at first. */
  num?: number;
  /** A cap on the count; only a value above 0 caps. */
  maxNum?: number;
  buyCallFun?: BuyCallback | unknown;
  /** The use-at-once flag sent with the purchase. */
  isUse?: boolean;
  /** Carried along for derived dialogs. */
  showOldMoney?: boolean;
}

/** The prices of a row as the dialog shows them (per unit, or times a count). */
export function pricesOf(row: StdStoreItems | null | undefined): StdStoreItemsPrice[] {
  return Array.isArray(row?.price) ? row.price.filter((p) => p && typeof p === "object") : [];
}

/** Runs a buy callback of either form with the count. */
export function runBuyCallback(cb: unknown, count: number): boolean {
  if (typeof cb === "function") {
    (cb as (n: number) => void)(count);
    return true;
  }
  if (cb && typeof (cb as { runWith?: unknown }).runWith === "function") {
    (cb as { runWith(d: unknown): unknown }).runWith(count);
    return true;
  }
  return false;
}
