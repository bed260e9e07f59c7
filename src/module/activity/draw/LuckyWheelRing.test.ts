/*
 * Checks the ring at three quarter turns around the centre (300, 200), where its radius of 130
 * shifts just one coordinate.
 */
import { describe, expect, it } from "vitest";
import { luckyWheelAwardPos } from "./LuckyWheelRing";

describe("lucky wheel ring", () => {
  it("puts cell 0 of 8 above the centre, cell 2 to its right and cell 4 below", () => {
    // Rounds to six decimals because the cosine of a quarter turn is not exactly 0.
    const near = (p: { x: number; y: number }) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];
    expect(near(luckyWheelAwardPos(0, 8, 300, 200))).toEqual([300, 70]);
    expect(near(luckyWheelAwardPos(2, 8, 300, 200))).toEqual([430, 200]);
    expect(near(luckyWheelAwardPos(4, 8, 300, 200))).toEqual([300, 330]);
  });
});
