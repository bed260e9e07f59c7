import { ConfigUtil } from "../../config/ConfigUtil";
import { Pk1v1Config } from "../../config/readers/Pk1v1Config";
import type { StdAward } from "../../config/StdAward";
import { AwardUtil } from "../../item/AwardUtil";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Pk1V1Mgr } from "./Pk1V1Mgr";

/** A goods row of the PK token shop. */
export interface Pk1v1ShopRow {
  limittimespermonth?: number;
  awards?: unknown[];
  consume?: unknown[];
}

/** An award of the shop table: currency or item type, id, count. */
export type ShopAward = StdAward;

function toAwards(list: unknown): ShopAward[] {
  const rows = ConfigUtil.list<Record<string, unknown>>(list).filter((r) => r && typeof r === "object");
  return AwardUtil.FormateList2StdAward(rows);
}

/** The rows of the token shop, in table order. */
export function shopRows(): Pk1v1ShopRow[] {
  return ConfigUtil.list<Pk1v1ShopRow>((Pk1v1Config.cfg as { topAwardShop?: unknown } | null)?.topAwardShop);
}

export function rowGoods(row: Pk1v1ShopRow | undefined): ShopAward | undefined {
  return toAwards(row?.awards)[0];
}

/** The prices of a row: the token price first, the diamond price second. */
export function rowPrices(row: Pk1v1ShopRow | undefined): ShopAward[] {
  return toAwards(row?.consume);
}

/** Goods of the row bought this month (0 before any count came). */
export function boughtThisMonth(index: number): number {
  return Pk1V1Mgr.lingYunBuyCount?.[index] ?? 0;
}

/** Purchases left this month of a limited row; Infinity for a row without a limit. */
export function leftThisMonth(row: Pk1v1ShopRow | undefined, index: number): number {
  const limit = Number(row?.limittimespermonth) || 0;
  return limit > 0 ? Math.max(0, limit - boughtThisMonth(index)) : Number.POSITIVE_INFINITY;
}

/** How often the player can pay a price (held / price, rounded down). */
export function timesPayable(price: ShopAward): number {
  const count = Number(price.count) || 0;
  if (count <= 0) return Number.POSITIVE_INFINITY;
  return Math.floor(PlayerUtil.getAwardRoleMoneyByType(price.type) / count);
}

export function currencyName(price: ShopAward): string {
  return AwardUtil.getAwardTypeString(price);
}
