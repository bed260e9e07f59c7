import type { ExpClaimOption } from "../../config/readers/ExpBallConfig";

/** The stored claim option: an integer within the options, else 0. */
export function readClaimOption(stored: string | null, options: number): number {
  const n = Number(stored);
  return Number.isInteger(n) && n >= 0 && n < options ? n : 0;
}

/** A claim option's costs for a multiple. */
export function claimCosts(
  option: ExpClaimOption | undefined,
  multiple: number,
): { type: number; id: number; count: number }[] {
  return (option?.consumes ?? []).map((c) => ({
    type: Number(c.type) || 0,
    id: Number(c.id) || 0,
    count: (Number(c.count) || 0) * multiple,
  }));
}

/** The one-byte count of a ball purchase: at most 255. */
export function ballBuyCount(count: number): number {
  return Math.max(0, Math.min(255, Math.floor(count)));
}
