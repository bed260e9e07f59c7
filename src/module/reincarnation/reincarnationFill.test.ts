/*
 * Checks fillDevour's stopping points and filters on small made-up bags, with a flag on each item
 * standing in for the comparison with worn equipment.
 */
import { describe, expect, it } from "vitest";
import type { UserItem } from "../../item/UserItem";
import { fillDevour } from "./reincarnationFill";

const item = (type: number, order: number, better = false) =>
  ({ stdItem: { type, order }, better }) as unknown as UserItem & { better: boolean };
const rows = [
  { order: [1, 5] as [number, number], exp: 40 },
  { order: [6, 9] as [number, number], exp: 1 },
];
const better = (i: UserItem) => (i as unknown as { better: boolean }).better;

describe("reincarnation fill", () => {
  // The sum runs 40, 80, 120; the gap is tested before each piece, so the third may overshoot and
  // the fourth is left.
  it("takes three pieces worth 40 for a gap of 100 and stops at 120", () => {
    const bag = [item(1, 2), item(1, 3), item(2, 4), item(2, 5)];
    const { chosen, sum } = fillDevour(bag, 100, [1, 10], rows, better);
    expect([chosen.length, sum]).toEqual([3, 120]);
  });

  // 21 pieces add up to 21, far below the gap, so the count limit ends the walk.
  it("takes at most 21 of 30 pieces worth 1", () => {
    const bag = Array.from({ length: 30 }, () => item(3, 7));
    expect(fillDevour(bag, 100, [1, 10], rows, better).chosen).toHaveLength(21);
  });

  it("never takes a better piece or a type outside the devourable pair; an order in no row adds 0", () => {
    const bag = [item(1, 2, true), item(11, 2), item(1, 99), item(1, 2)];
    const { chosen, sum } = fillDevour(bag, 100, [1, 10], rows, better);
    expect([chosen, sum]).toEqual([[bag[2], bag[3]], 40]);
  });
});
