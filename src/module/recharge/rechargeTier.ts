import { ConfigUtil } from "../../config/ConfigUtil";

/** One recharge tier: the premium currency it buys. */
export interface RechargeTier {
  needYb: number;
}

/** A row of the recharge tier table: the servers it serves (open day at most `openDay`) and its tiers. */
export interface RechargeTierRow {
  openDay: number;
  AwardLib?: RechargeTier[];
}

/**
 * The row of the tier table for a server's open day: in key order, a row qualifies when its `openDay`
 * is at least the day and the next row is missing or below the day; the last qualifying row wins.
 * Null when none does.
 */
export function pickTierRow(table: unknown, openDay: number): RechargeTierRow | null {
  const rows = ConfigUtil.rows<RechargeTierRow>(table).filter((r) => r && typeof r === "object");
  let chosen: RechargeTierRow | null = null;
  rows.forEach((row, i) => {
    const next = rows[i + 1];
    if (Number(row.openDay) >= openDay && (!next || Number(next.openDay) < openDay)) chosen = row;
  });
  return chosen;
}

/** The money text of a tier: "￥ " and the premium currency over the recharge rate, as a plain number. */
export function moneyText(needYb: number, rate: number): string {
  return `￥ ${needYb / rate}`;
}
