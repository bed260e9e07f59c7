/*
 * Pins the starting values of a new award and checks that cloning gives a separate, equal object.
 */
import { describe, expect, it } from "vitest";
import { StdAward } from "./StdAward";

describe("StdAward", () => {
  it("starts as an item award of id 0 and quality 0 for either sex and every job", () => {
    const a = new StdAward();
    expect([a.type, a.id, a.quality, a.sex, a.job]).toEqual([0, 0, 0, -1, undefined]);
  });

  it("clones every set field and keeps unset ones unset", () => {
    const a = new StdAward();
    a.type = 3;
    a.id = 8;
    a.strong = 2;
    a.bind = false;
    a.job = 2;
    const c = a.clone();
    expect(c).not.toBe(a);
    expect(c).toEqual(a);
    // `toEqual` treats a key holding undefined like a missing one, so the key's absence needs this
    // separate check.
    expect("count" in c).toBe(false);
    expect(c.bind).toBe(false);
  });
});
